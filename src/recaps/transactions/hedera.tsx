/*
 * Draws the recap of a Hedera order: the rows of its operation, followed by the memo. A table
 * pairs a guard with a component for each operation, and the first guard that accepts the
 * parameters decides what is drawn. A transfer puts native and token outputs on one timeline and
 * picks the way to draw an amount for each output. Tokens are shown through their ticker where
 * they refer to one, and by token id otherwise.
 */
import { IntentText } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { t } from '@/i18n/translator';
import { useTicker } from '@/intents/lookups';
import { formatWholeUnits } from '@/tickers/amounts';
import * as guards from '@/tickers/orderGuards';
import type {
  HederaOperation,
  HederaToken,
  HederaTokenOutput,
  LedgerOrders,
  Output,
} from '@/tickers/orderParameters';
import { required } from '../required';
import { OptionalRow, SummaryRow, TextRow } from '../rows';
import { NativeAmount, TransactionAmountFromTickerId, TransactionAmountUI } from './amounts';
import { drawPart, type OperationProps, type Part, type PartProps, partFor } from './parts';
import { Timeline } from './Timeline';

/**
 * Picks the operation by its `type` tag. A union of tags works too and yields the union of those
 * operations, as the token association below needs.
 */
type Props<Type> = OperationProps<HederaOperation, Type>;

/**
 * Associating and dissociating share a component, which reads `type` to tell them apart.
 */
const operations: Part<HederaOperation>[] = [
  partFor(guards.isHederaOperationTransfer, HederaDestinations),
  partFor(guards.isHederaOperationAccountUpdate, AccountUpdate),
  partFor(guards.isHederaOperationTokenAssociate, TokenAssociation),
  partFor(guards.isHederaOperationTokenDissociate, TokenAssociation),
];

export function HederaTransactionRecap({ order, parameters }: PartProps<LedgerOrders['Hedera']>) {
  return (
    <>
      {drawPart(operations, order, required(parameters.operation))}
      <OptionalRow
        title={t('genericTransaction.detail.memos')}
        type={SummaryType.Id}
        value={parameters.memo}
      />
    </>
  );
}

/**
 * The defaults cover a transfer that has native outputs only, or token outputs only.
 */
function HederaDestinations({
  order,
  parameters: { outputs = [], tokenOutputs = [] },
}: Props<'Transfer'>) {
  // One of an unknown kind would otherwise be shown as an amount of the ledger's own currency.
  if (!tokenOutputs.every(guards.isHederaTokenOutput))
    throw new Error('Unknown kind of token output');

  // Native outputs carry no `type`; declaring it as `never` lets the guard tell the two kinds
  // apart in the merged list. Native ones come first: two of them and one token output give three
  // entries, the token last.
  return (
    <Timeline<(Output & { type?: never }) | HederaTokenOutput>
      order={order}
      outputs={[...outputs, ...tokenOutputs]}
      amountOf={(output) =>
        guards.isHederaTokenOutput(output) ? (
          <TokenAmount output={output} />
        ) : (
          <NativeAmount order={order} amount={output.amount} />
        )
      }
    />
  );
}

function TokenAmount({ output }: { output: HederaTokenOutput }) {
  const { token } = output;
  // An output that is not fungible moves one particular token and has no amount of its own, so it
  // counts as one.
  const amount = output.type === 'HederaFungibleTokenOutput' ? output.amount : '1';
  if (guards.isHederaTokenDestinationTicker(token))
    return <TransactionAmountFromTickerId id={token.tickerId} amount={amount} />;

  // Cut like a symbol, all identifiers would read alike.
  const id =
    token.type === 'NftTokenId' ? `${token.tokenId} - ${token.serialNumber}` : token.tokenId;
  // Without a ticker there are no decimals to scale by, so the amount is in whole units. For
  // serial number 5 of token 0.0.1234 the id is "0.0.1234 - 5" and the amount "1".
  return (
    <TransactionAmountUI amount={amount} symbol={id} text={`${formatWholeUnits(amount)} ${id}`} />
  );
}

/**
 * The limit on automatic associations is the one setting of an account update that gets a row.
 */
function AccountUpdate({ parameters }: Props<'AccountUpdate'>) {
  return (
    <TextRow
      title={t('transactionScreen.form.hedera.operation.maxAutomaticTokenAssociations')}
      type={SummaryType.Token}
      value={parameters.maxAutomaticTokenAssociations}
    />
  );
}

function TokenAssociation({
  parameters: { type, tokens },
}: Props<'TokenAssociate' | 'TokenDissociate'>) {
  // The translation keys are in lower case, so the tag itself cannot be used as the last part. The
  // props admit just these two tags, so the second name stands for dissociation alone.
  const name = type === 'TokenAssociate' ? 'tokenassociate' : 'tokendissociate';
  return (
    <SummaryRow
      title={t(`transactionScreen.form.hedera.operation.${name}`)}
      type={SummaryType.Token}
    >
      {tokens.map((token, index) => (
        <HederaTokenDestination key={index} destination={token} />
      ))}
    </SummaryRow>
  );
}

/**
 * No amount is involved here, so a token is one line of text, either from its ticker or with its
 * bare id.
 */
function HederaTokenDestination({ destination }: { destination: HederaToken }) {
  if (guards.isHederaTokenDestinationTicker(destination))
    return <TickerLine id={destination.tickerId} />;
  return (
    <IntentText>
      {t('genericTicker.tokenId')}: {destination.tokenId}
    </IntentText>
  );
}

function TickerLine({ id }: { id: string }) {
  const ticker = useTicker(id).data;
  // The colon comes with the name only. Until the ticker is available the line reads as the label
  // followed by the id, so it is never left without an identifier.
  return (
    <IntentText>
      {t('transactionScreen.form.ticker.label')}
      {ticker && ':'} {ticker ? ticker.name : id}
    </IntentText>
  );
}
