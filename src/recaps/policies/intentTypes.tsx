/*
 * Shows the intent types that a policy applies to as a row of pills, or as a phrase when there is
 * no list or an empty one. Each pill takes its icon in two steps: from the intent type to the
 * entity type whose list holds it, then from the entity type to an icon. Its text is the intent
 * type without the version prefix, split into words.
 */
import { View } from 'react-native';
import { Pill } from '@/components/pills';
import { IntentText } from '@/components/SummaryItem';
import { t } from '@/i18n/translator';
import type { IconComponent } from '@/icons/GenericSvgWrapper';
import * as icons from '@/icons/iconRegistry';
import { ownValue } from '@/model/json';
import { EntityType, IntentType } from '@/model/vocabulary';
import { startCase } from '@/tickers/text';

/**
 * lifecycleOf('Vault') gives the members V0CreateVault, V0UpdateVault, V0UnlockVault and
 * V0LockVault, in that order. The literal types let the compiler check that each composed name
 * exists in IntentType.
 */
const lifecycleOf = (kind: 'Account' | 'Domain' | 'Endpoint' | 'Policy' | 'User' | 'Vault') =>
  (['Create', 'Update', 'Unlock', 'Lock'] as const).map((verb) => IntentType[`V0${verb}${kind}`]);

const AccountIntentsTypes = lifecycleOf('Account');
const EndpointIntentTypes = lifecycleOf('Endpoint');
const PolicyIntentTypes = lifecycleOf('Policy');
const UserIntentTypes = lifecycleOf('User');
const VaultIntentTypes = lifecycleOf('Vault');
const DomainIntentTypes = [...lifecycleOf('Domain'), IntentType.V0UpdateDomainPermissions];
const TransactionIntentTypes = [
  IntentType.V0CreateTransactionOrder,
  IntentType.V0ReleaseQuarantinedTransfers,
  IntentType.V0AttemptTransactionOrderCancellation,
];

/**
 * Partial, because some entity types have no intent types listed here. An intent type that is in
 * none of these lists gets a pill without an entity type to choose an icon by.
 */
const IntentTypesByEntityType: Partial<Record<EntityType, string[]>> = {
  [EntityType.Account]: AccountIntentsTypes,
  [EntityType.TransactionOrder]: TransactionIntentTypes,
  [EntityType.Endpoint]: EndpointIntentTypes,
  [EntityType.Policy]: PolicyIntentTypes,
  [EntityType.User]: UserIntentTypes,
  [EntityType.Domain]: DomainIntentTypes,
  [EntityType.Vault]: VaultIntentTypes,
  [EntityType.ExecuteExtension]: [IntentType.V0ExecuteExtension],
};

/**
 * A full Record, unlike the table above, so a new EntityType member won't compile until it has an
 * icon.
 */
const IconForEntityType: Record<EntityType, IconComponent> = {
  [EntityType.Domain]: icons.DomainIcon,
  [EntityType.Endpoint]: icons.EndpointIcon,
  [EntityType.Vault]: icons.VaultIcon,
  [EntityType.Policy]: icons.PolicyIcon,
  [EntityType.Transaction]: icons.TransferIcon,
  [EntityType.TransactionOrder]: icons.TransferIcon,
  [EntityType.Transfer]: icons.TransferIcon,
  [EntityType.ExecuteExtension]: icons.ExecuteExtensionIcon,
  [EntityType.User]: icons.UserIcon,
  [EntityType.Account]: icons.AccountIcon,
  [EntityType.ExternalAccount]: icons.AccountIcon,
  [EntityType.Intent]: icons.TaskIcon,
  [EntityType.Request]: icons.RequestIcon,
  [EntityType.Event]: icons.EventIcon,
};

/**
 * 'v0_LockTicker' gives 'LockTicker'. 'CreateAccount' has no underscore and comes back whole, and
 * undefined gives an empty string.
 */
export const getIntentTypeWithoutVersion = (type?: string) => type?.split('_')[1] || type || '';

function IntentTypePill({ intentType }: { intentType: string }) {
  // Compares the whole string, version prefix included. The empty array keeps the destructuring
  // from throwing when no list matches.
  const [entityType] =
    Object.entries(IntentTypesByEntityType).find(([, types]) => types.includes(intentType)) ?? [];
  return (
    <Pill
      Icon={ownValue(IconForEntityType, entityType)}
      text={startCase(getIntentTypeWithoutVersion(intentType))}
    />
  );
}

/**
 * Undefined and empty are opposites here: no list means all intent types, an empty list means
 * none. Null must not get this far, since map would throw on it.
 */
export function IntentTypeSummary({ intentTypes }: { intentTypes?: string[] }) {
  if (intentTypes === undefined)
    return <IntentText>{t('genericPolicy.intentTypesAll')}</IntentText>;

  // Keyed by index, because nothing here rules out the same type appearing twice.
  const pills = intentTypes.map((type, index) => <IntentTypePill key={index} intentType={type} />);
  if (pills.length === 0) return <IntentText>{t('genericPolicy.intentTypesNone')}</IntentText>;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 2 }}>{pills}</View>
  );
}
