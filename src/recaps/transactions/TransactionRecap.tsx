/*
 * Draws a transaction order, either one about to be created or one that is to be cancelled.
 * TransactionRecap puts the rows common to all ledgers around a part specific to one, which
 * drawPart takes from a table of guards and components. Creation passes its intent straight in,
 * while cancellation first looks up the order that it names and then adds the reason.
 */
import { SummaryType } from '@/components/summaryTypes';
import { Text } from '@/components/Text';
import { t } from '@/i18n/translator';
import { useRecapContext } from '@/intents/intentContext';
import { useRecord } from '@/intents/lookups';
import type {
  AttemptTransactionOrderCancellationPayload,
  CreateTransactionOrderPayload,
  TransactionOrder,
} from '@/intents/payloads';
import * as guards from '@/tickers/orderGuards';
import type { TransactionOrderParameters } from '@/tickers/orderParameters';
import type { RecapProps } from '../RecapContainer';
import { DappRow, DescriptionRow, LedgerRow, Rows, SummaryRow } from '../rows';
import { AlgorandTransactionRecap } from './algorand';
import { BitcoinTransactionRecap } from './bitcoin';
import { CardanoTransactionRecap } from './cardano';
import { EthereumTransactionRecap } from './ethereum/ethereum';
import { HederaTransactionRecap } from './hedera';
import { drawPart, type Part, partFor } from './parts';
import { RecapFeeStrategy } from './RecapFeeStrategy';
import { SolanaTransactionRecap } from './solana';
import { StellarTransactionRecap } from './stellar';
import { SubstrateTransactionRecap } from './substrate';
import { TezosTransactionRecap } from './tezos';
import { TronTransactionRecap } from './tron';
import { XrplOrderRecap } from './xrpl/xrpl';

/**
 * Each entry ties a guard to the component that reads the parameters it admits. A new ledger needs
 * its entry here; the ledger, fee and description rows come from TransactionRecap without one.
 */
const ledgers: Part<TransactionOrderParameters>[] = [
  partFor(guards.isAlgorandOrderParameters, AlgorandTransactionRecap),
  partFor(guards.isBitcoinOrderParameters, BitcoinTransactionRecap),
  partFor(guards.isCardanoOrderParameters, CardanoTransactionRecap),
  partFor(guards.isEthOrderParameters, EthereumTransactionRecap),
  partFor(guards.isHederaOrderParameters, HederaTransactionRecap),
  partFor(guards.isSolanaOrderParameters, SolanaTransactionRecap),
  partFor(guards.isStellarOrderParameters, StellarTransactionRecap),
  partFor(guards.isSubstrateOrderParameters, SubstrateTransactionRecap),
  partFor(guards.isTezosOrderParameters, TezosTransactionRecap),
  partFor(guards.isTronOrderParameters, TronTransactionRecap),
  partFor(guards.isXRPLOrderParameters, XrplOrderRecap),
];

/**
 * The whole entity serves as the order for the ledger's part and for the fee, because amounts need
 * its ledgerId or accountId to find their currency. An order without a ledgerId passes an empty
 * list to the ledger row.
 */
function TransactionRecap({ entity }: { entity: TransactionOrder }) {
  const { ledgerId, parameters } = entity;
  return (
    <Rows>
      <DappRow properties={entity.customProperties} />
      {drawPart(ledgers, entity, parameters)}
      <LedgerRow title={t('genericTransaction.ledger')} ids={ledgerId ? [ledgerId] : []} />
      <RecapFeeStrategy
        order={entity}
        feeStrategy={parameters.feeStrategy}
        maximumFee={parameters.maximumFee}
      />
      <DescriptionRow title={t('genericTransaction.description')} text={entity.description} />
    </Rows>
  );
}

/**
 * The intent has the members of an order itself, so it needs no lookup or conversion.
 */
export function CreateTransactionOrder({ intent }: RecapProps<CreateTransactionOrderPayload>) {
  return <TransactionRecap entity={intent} />;
}

/**
 * The two parts are independent: when the order is not found, a given reason is still shown.
 */
export function TransactionOrderCancellation({
  intent,
}: RecapProps<AttemptTransactionOrderCancellationPayload>) {
  const { targetDomainId } = useRecapContext();
  // The intent carries only the order's id; the domain comes from the recap context.
  const order = useRecord('transactionOrders', {
    id: intent.targetTransactionOrderId,
    domainId: targetDomainId,
  });
  // The found order is copied with its custom properties emptied, so DappRow gets none of them.
  // The other rows come from the record unchanged.
  return (
    <Rows>
      {order && <TransactionRecap entity={{ ...order, customProperties: {} }} />}
      {!!intent.reason && <EthCancellationReason reason={intent.reason} />}
    </Rows>
  );
}

/**
 * Despite the name, nothing here depends on Ethereum: a reason is drawn for an order on any
 * ledger.
 */
function EthCancellationReason({ reason }: { reason: string }) {
  return (
    <SummaryRow title={t('genericTransaction.cancellationReason')} type={SummaryType.Message}>
      <Text category="p1">{reason}</Text>
    </SummaryRow>
  );
}
