// The rows that recaps are lists of. Spacing, and whether an empty row shows, are settled here.

import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { IntentText, SummaryItem, type SummaryItemProps } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { Text, type TextProps } from '@/components/Text';
import { t } from '@/i18n/translator';
import type { CustomPropertyMap, Described } from '@/intents/payloads';
import { toDisplayText } from '@/model/json';
import { LockStatus } from '@/model/vocabulary';
import { CustomProperties } from './CustomProperties';
import { Ledger } from './labels';

export interface RowProps {
  title: string;
  type?: SummaryType;
}

type TextRowProps = RowProps & { value?: string | number };

export function Rows({ style, ...props }: ViewProps) {
  return <View style={[styles.rows, style]} {...props} />;
}

export function SummaryRow({ title, type, children }: PropsWithChildren<RowProps>) {
  return (
    <SummaryItem
      name={title}
      summaryType={type}
      skipTitleMargin={!type}
      style={!type && styles.iconless}
      contentLeftMargin={type ? undefined : 0}
    >
      {children}
    </SummaryItem>
  );
}

export function TextRow({ value, ...row }: TextRowProps) {
  return (
    <SummaryRow {...row}>
      <IntentText>{value}</IntentText>
    </SummaryRow>
  );
}

/** A text row that is left out when its value is absent, empty or the number 0. */
export function OptionalRow(props: TextRowProps) {
  return props.value ? <TextRow {...props} /> : null;
}

/** A title at the left and its content at the right. */
export function StyledSummaryItem({ style, ...props }: SummaryItemProps) {
  return (
    <SummaryItem
      alignContentRight
      contentLeftMargin={12}
      {...props}
      style={[styles.sideBySide, style]}
    />
  );
}

/** A caption inside a row. */
export function SubTitle({ style, ...props }: TextProps) {
  return <Text category="label" status="secondary" style={[styles.subTitle, style]} {...props} />;
}

export function LedgerRow({ title, ids }: { title: string; ids: string[] }) {
  if (ids.length === 0) return null;
  return (
    <SummaryRow title={title} type={SummaryType.Ledger}>
      {ids.map((id, index) => (
        <Ledger key={index} id={id} />
      ))}
    </SummaryRow>
  );
}

export function DappRow({ properties }: { properties?: CustomPropertyMap }) {
  return (
    <OptionalRow
      title={t('general.dapp')}
      type={SummaryType.Apps}
      value={toDisplayText(properties?.dapp_sessionName)}
    />
  );
}

export function RecapPublicKey({ title, publicKey }: { title: string; publicKey: string }) {
  return <TextRow title={title} type={SummaryType.Key} value={publicKey} />;
}

/** The state in which a record is created, unless that is the usual one. */
export function StatusRow({ lock, ...row }: Partial<TextRowProps> & { lock?: LockStatus }) {
  if (lock === LockStatus.Unlocked) return null;
  return <TextRow title={t('general.status')} type={SummaryType.Locked} value={lock} {...row} />;
}

export function DescriptionRow({ title, text }: { title: string; text?: string }) {
  return <OptionalRow title={title} type={SummaryType.Description} value={text} />;
}

export function CustomPropertiesRow({ properties }: { properties?: CustomPropertyMap }) {
  if (!properties || Object.keys(properties).length === 0) return null;
  return (
    <SummaryRow title={t('general.customProperties')} type={SummaryType.Condition}>
      <CustomProperties customProperties={properties} />
    </SummaryRow>
  );
}

interface RecordRowsProps {
  record: Described & { lock?: LockStatus };
  descriptionTitle: string;
  isNew?: boolean;
}

/** The recap of a record: its own rows, then those that all kinds of record end with. */
export function RecordRows({
  record,
  descriptionTitle,
  isNew,
  children,
}: PropsWithChildren<RecordRowsProps>) {
  return (
    <Rows>
      {children}
      {isNew && <StatusRow lock={record.lock} />}
      <DescriptionRow title={descriptionTitle} text={record.description} />
      <CustomPropertiesRow properties={record.customProperties} />
    </Rows>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16 },
  iconless: { marginLeft: 24 },
  sideBySide: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  subTitle: { marginTop: 8 },
});
