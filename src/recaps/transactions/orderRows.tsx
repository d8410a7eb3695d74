// Rows that several ledgers' recaps have in common.

import type { PropsWithChildren } from 'react';
import { PillsList } from '@/components/pills';
import { IntentText } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { Text } from '@/components/Text';
import { t } from '@/i18n/translator';
import type { IssuedAsset, TransactionEndpoint } from '@/tickers/orderParameters';
import { SummaryRow } from '../rows';
import type { Order } from './parts';
import { RecapTransactionSide, summaryTypeOfSide } from './sides';

/**
 * The kind of side sets the type of the row. `onlyText` leaves out the pill and its icon, so the
 * side reads as plain row content.
 */
export function SideRow({ title, side }: { title: string; side: TransactionEndpoint }) {
  return (
    <SummaryRow title={title} type={summaryTypeOfSide(side)}>
      <RecapTransactionSide side={side} onlyText />
    </SummaryRow>
  );
}

/**
 * Wraps a bare id as an account side, so that it is resolved to an alias just like a side that
 * comes with the order. No domain is given, so the context's target domain applies.
 */
export function AccountRow({ title, id }: { title: string; id: string }) {
  return <SideRow title={title} side={{ type: 'Account', accountId: id }} />;
}

/**
 * For operations that draw no timeline; the id is that of the order's own account.
 */
export function RelatedAccountRow({ order }: { order: Order }) {
  return <AccountRow title={t('genericTransaction.relatedAccount')} id={order.accountId} />;
}

/** A setting that does not apply is given as false. */
export function OperationRow({
  name,
  settings = [],
}: {
  /**
   * Shown as it is, so the caller must pass a translated text.
   */
  name: string;
  settings?: (string | false)[];
}) {
  // Drops `false` and nothing else: an empty string or undefined would stay and become a pill. A
  // list of `false` and "x" gives one pill; with `false` alone the heading disappears together
  // with the pills.
  const labels = settings.filter((setting) => setting !== false);
  return (
    <SummaryRow title={t('genericTransaction.operation')} type={SummaryType.Operation}>
      <IntentText>{name}</IntentText>
      {labels.length > 0 && (
        <>
          <Text category="s2" style={{ marginTop: 8, marginBottom: 4 }}>
            {t('genericTransaction.operationSettings.label')}
          </Text>
          <PillsList labels={labels} />
        </>
      )}
    </SummaryRow>
  );
}

/**
 * The default title is evaluated at each call rather than once on loading, so it is translated
 * anew for every render.
 */
export function AmountRow({
  title = t('genericTransaction.amount'),
  children,
}: PropsWithChildren<{ title?: string }>) {
  return (
    <SummaryRow title={title} type={SummaryType.MonetizationOn}>
      {children}
    </SummaryRow>
  );
}

/**
 * Returns lines without a row, so that they can be put inside any row. Both are needed to identify
 * an asset, since different issuers may use the same code.
 */
export function IssuerAndCode({ asset }: { asset: IssuedAsset }) {
  return (
    <>
      <IntentText>
        {t('genericTransaction.currency.issuer')}: {asset.issuer}
      </IntentText>
      <IntentText>
        {t('genericTransaction.currency.code')}: {asset.code}
      </IntentText>
    </>
  );
}

export function IssuedAssetRow({ asset }: { asset: IssuedAsset }) {
  return (
    <SummaryRow title={t('genericTransaction.currency.label')} type={SummaryType.Asset}>
      <IssuerAndCode asset={asset} />
    </SummaryRow>
  );
}
