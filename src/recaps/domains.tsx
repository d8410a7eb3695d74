/*
 * Draws the recaps for creating a domain, updating it and changing its read permissions. Creation
 * shows both the name and the permissions, and the two updates show one of them each, through the
 * same row components. The permissions are laid out by a fixed list of kinds, not by what the
 * payload happens to contain.
 */
import { StyleSheet, View } from 'react-native';
import { PillsList } from '@/components/pills';
import { SummaryItem } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { Text, type TextProps } from '@/components/Text';
import { t } from '@/i18n/translator';
import type {
  CreateDomainPayload,
  DomainPermissions,
  DomainReadAccess,
  UpdateDomainPayload,
  UpdateDomainPermissionsPayload,
} from '@/intents/payloads';
import { Container } from './labels';
import type { RecapProps } from './RecapContainer';
import { RecordRows, TextRow } from './rows';

function NameRow({ alias }: { alias: string }) {
  return <TextRow title={t('genericDomain.alias')} type={SummaryType.Domain} value={alias} />;
}

/**
 * The permissions may be absent. The kinds are then still listed, with no labels handed to their
 * pills.
 */
function PermissionsRow({ permissions }: DomainPermissions) {
  return (
    <SummaryItem
      name={t('genericDomain.readingPermissions')}
      summaryType={SummaryType.Permissions}
      contentLeftMargin={2}
    >
      <ReadPermissions readPermissions={permissions?.readAccess} />
    </SummaryItem>
  );
}

export function CreateDomain({ intent }: RecapProps<CreateDomainPayload>) {
  return (
    <RecordRows isNew record={intent} descriptionTitle={t('genericDomain.description')}>
      <NameRow alias={intent.alias} />
      <PermissionsRow permissions={intent.permissions} />
    </RecordRows>
  );
}

export function UpdateDomain({ intent }: RecapProps<UpdateDomainPayload>) {
  return (
    <RecordRows record={intent} descriptionTitle={t('genericAccount.description')}>
      <NameRow alias={intent.alias} />
    </RecordRows>
  );
}

export function UpdateDomainPermissions({ intent }: RecapProps<UpdateDomainPermissionsPayload>) {
  return <PermissionsRow permissions={intent.permissions} />;
}

/**
 * Each entry is both a field of the read access and a part of a translation key: accounts reads
 * readAccess.accounts and the text genericDomain.permissions.accountsLabel. A new kind needs both.
 * The order here is the order on the screen.
 */
const kinds = [
  'accounts',
  'transactions',
  'endpoints',
  'policies',
  'users',
  'domains',
  'events',
  'requests',
] as const;

/**
 * Goes through the kinds and not the payload's own fields, so a field outside the list would not
 * be drawn.
 */
function ReadPermissions({ readPermissions }: { readPermissions?: DomainReadAccess }) {
  return (
    <View style={styles.permissions}>
      {kinds.map((kind) => (
        <Container key={kind}>
          <PermissionText>{t(`genericDomain.permissions.${kind}Label`)}</PermissionText>
          <PillsList labels={readPermissions?.[kind]} style={styles.roles} />
        </Container>
      ))}
    </View>
  );
}

function PermissionText({ style, ...props }: TextProps) {
  return <Text category="s1" style={[styles.kind, style]} {...props} />;
}

/**
 * The fixed width of the kind makes the pills of all lines start at the same place.
 */
const styles = StyleSheet.create({
  permissions: { gap: 6, marginTop: 8 },
  kind: { width: 110, alignSelf: 'flex-start' },
  roles: { width: '70%', flexShrink: 1 },
});
