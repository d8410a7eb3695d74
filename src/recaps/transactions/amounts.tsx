// An amount whose ticker the context lacks is left out: without its decimals it would mislead.

import type { PropsWithChildren } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { IntentText } from '@/components/SummaryItem';
import { useRecapContext } from '@/intents/intentContext';
import {
  useRecord,
  useTicker,
  useTickerFromAccountId,
  useTickerFromLedgerId,
} from '@/intents/lookups';
import type { LedgerEntry } from '@/intents/records';
import { appTheme } from '@/theme/appTheme';
import { type Amount, formatAmount } from '@/tickers/amounts';
import { CurrencyIcon } from '@/tickers/CurrencyIcon';
import { isNativeTicker, type TickerData } from '@/tickers/tickerData';
import { mappingLedgerIdIcon } from '@/tickers/tickerRules';
import { Container } from '../labels';
import type { Order } from './parts';

/**
 * The amount is given without a currency. Symbol and decimals come from a ticker that is looked up
 * or, in TransactionAmountUI, directly from the caller.
 */
interface AmountProps {
  amount: Amount;
  hideIcon?: boolean;
  iconFirst?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

interface TransactionAmountUIProps extends AmountProps {
  symbol?: string;
  decimals?: number;
  sign?: string;
  /** Adds the badge of a token's ledger to the coin. */
  ticker?: TickerData;
  /** Replaces the formatted amount and symbol. */
  text?: string;
}

/**
 * The base of the amounts here: a text, then a coin unless hidden. The children keep their order
 * when iconFirst is set; the row is reversed by style, and flex-end then packs it at the left,
 * where a reversed row ends.
 */
export function TransactionAmountUI({
  amount,
  symbol,
  decimals,
  sign,
  ticker,
  text,
  hideIcon,
  iconFirst,
  containerStyle,
}: TransactionAmountUIProps) {
  // A ticker brings the coin with its ledger's badge; without one the symbol alone decides the
  // icon.
  const icon = ticker ? (
    <DualCurrencyIcon ticker={ticker} />
  ) : (
    <CurrencyIcon symbol={symbol} size={16} />
  );
  return (
    <Container style={[styles.amount, iconFirst && styles.reversed, containerStyle]}>
      <IntentText>{text ?? formatAmount(amount, symbol, decimals, sign)}</IntentText>
      {!hideIcon && icon}
    </Container>
  );
}

/**
 * The three lookups below all end here. The ticker's symbol and decimals are set after the spread
 * props, so they prevail. With hideDualIcon the ticker is withheld from the icon only, which
 * leaves a plain coin beside the same text.
 */
function TickerAmount({
  ticker,
  hideDualIcon,
  ...props
}: AmountProps & { ticker?: TickerData; hideDualIcon?: boolean }) {
  if (!ticker) return null;
  return (
    <TransactionAmountUI
      {...props}
      symbol={ticker.symbol}
      decimals={ticker.decimals}
      ticker={hideDualIcon ? undefined : ticker}
    />
  );
}

/**
 * Each way of finding a ticker is a component of its own because hooks may not be called
 * conditionally: a caller chooses a lookup by choosing which component to render.
 */
export function TransactionAmountFromTickerId({
  id,
  ...props
}: AmountProps & { id: string; hideDualIcon?: boolean }) {
  return <TickerAmount ticker={useTicker(id).data} {...props} />;
}

export function TransactionAmountFromLedgerId({
  ledgerId,
  ...props
}: AmountProps & { ledgerId?: string }) {
  return <TickerAmount ticker={useTickerFromLedgerId(ledgerId).data} {...props} />;
}

/**
 * An account is looked up together with the target domain from the context, unlike a ticker or
 * ledger, for which the id is enough.
 */
export function TransactionAmountFromAccountId({ id, ...props }: AmountProps & { id: string }) {
  const { targetDomainId } = useRecapContext();
  return <TickerAmount ticker={useTickerFromAccountId(id, targetDomainId).data} {...props} />;
}

/** In the currency of the order's ledger or, when it names none, of its account's ledger. */
export function NativeAmount({ order, amount }: { order: Order; amount: Amount }) {
  // An empty ledgerId counts as none and leads to the account, just as an undefined one does.
  return order.ledgerId ? (
    <TransactionAmountFromLedgerId ledgerId={order.ledgerId} amount={amount} />
  ) : (
    <TransactionAmountFromAccountId id={order.accountId} amount={amount} />
  );
}

/**
 * All members are optional, and each currency source that is given adds an amount of its own.
 */
interface AmountLineProps
  extends Partial<Order>,
    Pick<TransactionAmountUIProps, 'symbol' | 'decimals'> {
  amount?: Amount;
  tickerId?: string;
}

/** A timeline's line for an amount: in each currency that it is given a way to, then its children. */
export function RecapTransactionAmount({
  amount,
  accountId,
  ledgerId,
  tickerId,
  symbol,
  decimals,
  children,
}: PropsWithChildren<AmountLineProps>) {
  // These are not alternatives: with both an accountId and a tickerId, the amount is drawn twice,
  // once in each currency. Decimals are compared with undefined so that a currency with 0 decimals
  // is still drawn. Timeline passes only children, so none of the lookups run for it.
  return (
    <Container style={styles.line}>
      {!!accountId && <TransactionAmountFromAccountId id={accountId} amount={amount} />}
      {!!ledgerId && <TransactionAmountFromLedgerId ledgerId={ledgerId} amount={amount} />}
      {!!tickerId && <TransactionAmountFromTickerId id={tickerId} amount={amount} />}
      {!!symbol && decimals !== undefined && (
        <TransactionAmountUI symbol={symbol} decimals={decimals} amount={amount} />
      )}
      {children}
    </Container>
  );
}

function DualCurrencyIcon({ ticker }: { ticker: TickerData }) {
  // Looked up before the checks below, even for a native ticker that gets no badge, since a hook
  // has to run on every render.
  const ledger = useRecord('ledgers', { id: ticker.ledgerId });
  // Only the icon is dropped for a ticker without a symbol; the formatted amount beside it stays.
  if (!ticker.symbol) return null;
  const coin = <CurrencyIcon symbol={ticker.symbol} size={16} />;
  return isNativeTicker(ticker) ? coin : <CurrencyBadge ledger={ledger}>{coin}</CurrencyBadge>;
}

/**
 * The badge hangs 8 over the coin's right and bottom edges, and the margin of 8 on the right in
 * the badged style keeps room for it. The ledger may be undefined, in which case the icon is
 * chosen without its parameters.
 */
function CurrencyBadge({ ledger, children }: PropsWithChildren<{ ledger?: LedgerEntry }>) {
  return (
    <View style={styles.badged}>
      {children}
      <View style={styles.badge}>
        <CurrencyIcon symbol={mappingLedgerIdIcon(ledger?.parameters)} size={14} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { flexShrink: 1, gap: 8 },
  reversed: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  line: { paddingLeft: 15 },
  badged: { marginRight: 8 },
  badge: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    borderWidth: 2,
    borderRadius: 50,
    borderColor: appTheme.colors.background.light,
  },
});
