/*
 * Supplies the texts and rows that the XRP Ledger recaps share: flags, transfer rates, tags,
 * amounts and currencies. A currency may be absent, given by issuer and code, or given as a
 * ticker, and this choice runs through the whole module. XrplAmount handles all three,
 * XrplCurrency writes out only the second, and TakerSummary puts the two together for one side of
 * an offer.
 */
import { SummaryType } from '@/components/summaryTypes';
import { t, translator } from '@/i18n/translator';
import { toValueText } from '@/model/json';
import { XrplCurrencyTypes } from '@/model/platformTypes';
import { getAmountWithDecimals, sumAmounts } from '@/tickers/amounts';
import type { Tag, XrplCurrencyReference, XrplTaker } from '@/tickers/orderParameters';
import { OptionalRow, SubTitle } from '../../rows';
import { NativeAmount, TransactionAmountFromTickerId, TransactionAmountUI } from '../amounts';
import { AmountRow, IssuedAssetRow, IssuerAndCode } from '../orderRows';
import type { Order } from '../parts';

/**
 * Applies only to currencies given by issuer and code; a ticker is looked up by its id, and a
 * native amount goes by the order.
 */
const ISSUED_CURRENCY_DECIMALS = 81;

export function flagText(flag: string) {
  // The name is both the key and the fallback, so a flag without a translation, such as asfNew, is
  // shown as it is.
  const name = toValueText(flag);
  return translator.entry('genericTransaction.operationSettings', name, name);
}

/** The rate is in billionths of the amount, the amount itself included; 0 means no fee. */
export function transferRateText(rate: string | number) {
  const text = toValueText(rate);
  // Seven places turn the rate into a percentage of the whole: 1070000000 becomes 107, and taking
  // off 100 leaves "7% (1070000000)". A rate of 1000000000 gives 0% in the same way. Zero skips
  // the subtraction, which would otherwise show -100%.
  const percent = getAmountWithDecimals(text, 7);
  return `${percent === '0' ? percent : sumAmounts([percent, '-100'])}% (${text})`;
}

/**
 * The tag is passed on untouched because its type matters: "0" gets a row and the number 0 does
 * not.
 */
export function XrplTag({ name, tag }: { name: 'source' | 'destination'; tag?: Tag }) {
  return (
    <OptionalRow
      title={t(`genericTransaction.tag.${name}`)}
      type={SummaryType.Address}
      value={tag}
    />
  );
}

export function XrplAmount({ order, currency, amount }: XrplTaker & { order: Order }) {
  if (!currency) return <NativeAmount order={order} amount={amount} />;
  return currency.type === XrplCurrencyTypes.Currency ? (
    <TransactionAmountUI
      amount={amount}
      symbol={currency.code}
      decimals={ISSUED_CURRENCY_DECIMALS}
    />
  ) : (
    <TransactionAmountFromTickerId id={currency.tickerId} amount={amount} hideDualIcon />
  );
}

/** The issuer and code of a currency that is not given as a ticker. */
export function XrplCurrency({
  currency,
  isSummaryItem = true,
}: {
  currency: XrplCurrencyReference;
  isSummaryItem?: boolean;
}) {
  // A ticker needs no issuer and code, so nothing is drawn for it.
  if (currency.type !== XrplCurrencyTypes.Currency) return null;
  // The full row is for use at the top level; inside another row, as in TakerSummary, only a
  // subtitle and the text are wanted.
  if (isSummaryItem) return <IssuedAssetRow asset={currency} />;
  return (
    <>
      <SubTitle>{t('genericTransaction.currency.label')}</SubTitle>
      <IssuerAndCode asset={currency} />
    </>
  );
}

export function TakerSummary({
  order,
  name,
  parameter: { currency, amount },
}: {
  order: Order;
  name: 'takerGets' | 'takerPays';
  parameter: XrplTaker;
}) {
  // A native side shows just its amount, as in "Taker Gets | Amount | 1000 XRP". An issued
  // currency puts its issuer and code before that.
  return (
    <AmountRow title={t(`genericTransaction.${name}`)}>
      {!!currency && <XrplCurrency currency={currency} isSummaryItem={false} />}
      <SubTitle>{t('genericTransaction.amount')}</SubTitle>
      <XrplAmount order={order} currency={currency} amount={amount} />
    </AmountRow>
  );
}
