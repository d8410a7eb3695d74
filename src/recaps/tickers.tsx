/*
 * Draws tickers for two requests: a list of bordered cards to validate several, and plain rows to
 * update one. ValidateTickers hands each ticker to TickerCard, which places the identity, ledger
 * and issuer rows from tickerDetails between the symbol and the custom properties. UpdateTicker
 * has only the members of its intent to show, so it draws no ledger rows. Both pass custom
 * properties through PropertyRows.
 */
import { StyleSheet } from 'react-native';
import { IntentText } from '@/components/SummaryItem';
import { t } from '@/i18n/translator';
import type {
  CustomPropertyMap,
  UpdateTickerPayload,
  ValidateTickersPayload,
} from '@/intents/payloads';
import { toValueText } from '@/model/json';
import { LockStatus } from '@/model/vocabulary';
import { appTheme } from '@/theme/appTheme';
import type { TickerData } from '@/tickers/tickerData';
import { LongList } from './LongList';
import { Asset, Ledger } from './labels';
import type { RecapProps } from './RecapContainer';
import { Rows } from './rows';
import { IssuerRows, LedgerDetails, TickerRow, TickerTextRow, TokenIdRows } from './tickerDetails';

/**
 * The default covers an undefined list only. Null, or an object in place of the list, reaches the
 * check below and throws instead of passing for an empty request.
 */
export function ValidateTickers({ intent: { tickers = [] } }: RecapProps<ValidateTickersPayload>) {
  if (!Array.isArray(tickers)) throw new Error('The tickers are not a list');
  return (
    <LongList items={tickers} gap={16} renderItem={(ticker) => <TickerCard ticker={ticker} />} />
  );
}

/**
 * The status row appears for a locked ticker only. The double negation before decimals and the
 * texts matters: a bare 0 or empty string would itself become a child of the view, and React
 * Native does not accept text outside a text component. Decimals of 0 therefore draw no row.
 */
function TickerCard({ ticker }: { ticker: TickerData }) {
  const { lock, name, decimals, symbol, ledgerId, ledgerDetails, description } = ticker;
  return (
    <Rows style={styles.card}>
      {lock === LockStatus.Locked && (
        <TickerTextRow title={t('genericTicker.status')} value={t('general.Locked')} />
      )}
      <TickerTextRow title={t('genericTicker.name')} value={name} lines={1} />
      {!!decimals && <TickerTextRow title={t('genericTicker.decimals')} value={decimals} />}
      {!!symbol && (
        <TickerRow title={t('genericTicker.symbol')}>
          <Asset symbol={symbol} SymbolText={<IntentText numberOfLines={1}>{symbol}</IntentText>} />
        </TickerRow>
      )}
      <TokenIdRows properties={ledgerDetails.properties} />
      <TickerRow title={t('genericTicker.ledger')}>
        <Ledger id={ledgerId} />
      </TickerRow>
      <LedgerDetails ledgerDetails={ledgerDetails} />
      <IssuerRows ledgerDetails={ledgerDetails} />
      <PropertyRows properties={ticker.customProperties} />
      {!!description && (
        <TickerTextRow title={t('genericTicker.description')} value={description} lines={2} />
      )}
    </Rows>
  );
}

export function UpdateTicker({ intent }: RecapProps<UpdateTickerPayload>) {
  const { name, decimals, symbol, description } = intent;
  return (
    <Rows>
      <TickerTextRow title={t('genericTicker.name')} value={name} lines={1} />
      {!!decimals && <TickerTextRow title={t('genericTicker.decimals')} value={decimals} />}
      {!!symbol && <TickerTextRow title={t('genericTicker.symbol')} value={symbol} lines={1} />}
      {!!description && (
        <TickerTextRow title={t('genericTicker.description')} value={description} lines={1} />
      )}
      <PropertyRows properties={intent.customProperties} lines={1} />
    </Rows>
  );
}

/**
 * Each entry becomes one row titled with its own name, and since names in an object are unique
 * they serve as keys. Undefined properties give no rows. Without lines no limit is passed on, as
 * in TickerCard; UpdateTicker asks for one line.
 */
function PropertyRows({
  properties = {},
  lines,
}: {
  properties?: CustomPropertyMap;
  lines?: number;
}) {
  return Object.entries(properties).map(([name, value]) => (
    <TickerTextRow key={name} title={name} value={toValueText(value)} lines={lines} />
  ));
}

const styles = StyleSheet.create({
  card: { padding: 16, borderWidth: 1, borderRadius: 8, borderColor: appTheme.colors.border.main },
});
