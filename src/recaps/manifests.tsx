/*
 * Draws the recap of a request to sign a manifest: the DApp, the account, the ledger, the
 * manifest's type and then its content. EIP-191 and Unsafe content shows as one value, whereas JWT
 * content is spread over rows for its header and its payload. The small row components at the end
 * decide how a claim, a set of extra members or a time is formatted, and when it is left out.
 */
import { IntentText } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { t } from '@/i18n/translator';
import { WarningIcon } from '@/icons/iconRegistry';
import { useRecord } from '@/intents/lookups';
import type { JwtManifestContent, SignManifestPayload } from '@/intents/payloads';
import { toDisplayText, toValueText } from '@/model/json';
import { appTheme } from '@/theme/appTheme';
import { Container } from './labels';
import type { RecapProps } from './RecapContainer';
import { RelativeDate } from './RelativeDate';
import { required } from './required';
import { DappRow, LedgerRow, OptionalRow, RecordRows, SummaryRow, TextRow } from './rows';

export function SignManifest({ intent }: RecapProps<SignManifestPayload>) {
  const { accountId, ledgerId, content } = intent;
  // The account is the one record this recap insists on: if the lookup finds none, required throws
  // before any row is drawn.
  const account = required(useRecord('accounts', { id: accountId }));
  // A missing ledgerId becomes an empty list, for which LedgerRow draws nothing. The warning icon
  // marks the Unsafe type alone.
  return (
    <RecordRows record={intent} descriptionTitle={t('genericAccount.description')}>
      <DappRow properties={intent.customProperties} />
      <TextRow
        title={t('genericManifest.accountName')}
        type={SummaryType.Account}
        value={account.alias}
      />
      <LedgerRow title={t('genericManifest.ledger')} ids={ledgerId ? [ledgerId] : []} />
      <SummaryRow title={t('genericManifest.manifestType')} type={SummaryType.IntentTypes}>
        <Container>
          <IntentText>{content.type}</IntentText>
          {content.type === 'Unsafe' && (
            <WarningIcon
              size="tiny"
              style={{ marginLeft: 4, tintColor: appTheme.colors.warning.main }}
            />
          )}
        </Container>
      </SummaryRow>
      {(content.type === 'EIP-191' || content.type === 'Unsafe') && (
        <TextRow title={t('genericManifest.value')} type={SummaryType.Code} value={content.value} />
      )}
      {content.type === 'JWT' && <JwtSignManifestRecap content={content} />}
    </RecordRows>
  );
}

/**
 * Header and payload may each be missing, hence the optional chaining throughout. Their own rows
 * are bare headings above the claims. Type is a plain TextRow, so it stays even when it has no
 * value, while an empty ClaimRow disappears.
 */
function JwtSignManifestRecap({ content: { header, payload } }: { content: JwtManifestContent }) {
  return (
    <>
      {!!header && <SummaryRow title={t('genericManifest.header')} type={SummaryType.Code} />}
      <TextRow title={t('genericManifest.jwt.type')} value={toDisplayText(header?.type)} />
      <ClaimRow title={t('genericManifest.jwt.algorithm')} value={header?.algorithm} />
      <MemberRows members={header?.additionalParameters} />
      {!!payload && <SummaryRow title={t('genericManifest.payload')} type={SummaryType.Code} />}
      <ClaimRow title={t('genericManifest.jwt.issuer')} value={payload?.issuer} />
      <ClaimRow title={t('genericManifest.jwt.subject')} value={payload?.subject} />
      <ClaimRow title={t('genericManifest.jwt.audience')} value={payload?.audience} />
      <MemberRows members={payload?.additionalClaims} />
      <TimeRow title={t('genericManifest.jwt.issuedAt')} seconds={payload?.issuedAt} />
      <TimeRow title={t('genericManifest.jwt.notBefore')} seconds={payload?.notBefore} />
      <TimeRow title={t('genericManifest.jwt.expirationDate')} seconds={payload?.expiration} />
      <ClaimRow title={t('genericManifest.jwt.id')} value={payload?.jwtId} />
    </>
  );
}

/**
 * Claims are of unknown type, so they are turned into text first; OptionalRow then drops those
 * whose text is absent or empty.
 */
function ClaimRow({ title, value }: { title: string; value: unknown }) {
  return <OptionalRow title={title} value={toDisplayText(value)} />;
}

/**
 * Shows members under their own untranslated names. The default covers undefined but not null, on
 * which Object.entries would throw. Integer-like names come first, whatever their place in the
 * payload.
 */
function MemberRows({ members = {} }: { members?: Record<string, unknown> }) {
  return Object.entries(members).map(([name, value]) => (
    <TextRow key={name} title={name} value={toValueText(value)} />
  ));
}

/**
 * Claims count seconds while JavaScript dates count milliseconds: 1600000000 becomes
 * 1600000000000. A time of 0 is treated as absent and gets no row.
 */
function TimeRow({ title, seconds }: { title: string; seconds?: number }) {
  if (!seconds) return null;
  return (
    <SummaryRow title={title}>
      <RelativeDate isoDate={seconds * 1000} showTimeInText />
    </SummaryRow>
  );
}
