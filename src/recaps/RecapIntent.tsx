/*
 * Picks the recap for an intent by putting its payload to a table of type guards. Each table entry
 * ties a guard to the component that draws the payloads it accepts, and gives either a framed
 * element or a falsy value. The first element found is shown. To support another payload type, add
 * a guard, a component and an entry that joins them.
 */
import type { ComponentType } from 'react';
import * as guards from '@/intents/payloadGuards';
import type { IntentPayload } from '@/intents/payloads';
import { AddAccountLedgers, CreateAccount, UpdateAccount } from './accounts';
import { CreateDomain, UpdateDomain, UpdateDomainPermissions } from './domains';
import { CreateEndpoint, UpdateEndpoint } from './endpoints';
import { Execute } from './extensions';
import * as locks from './locks';
import { SignManifest } from './manifests';
import { CreatePolicy, UpdatePolicy } from './policies/policies';
import { RecapContainer, type RecapProps } from './RecapContainer';
import { UpdateTicker, ValidateTickers } from './tickers';
import { CreateTransferOrder } from './transactions/CreateTransferOrder';
import { ReleaseQuarantinedTransfers } from './transactions/quarantine';
import {
  CreateTransactionOrder,
  TransactionOrderCancellation,
} from './transactions/TransactionRecap';
import { CreateUser, UpdateUser } from './users';
import { CreateVault, UpdateVault } from './vaults';

/**
 * The payload type is inferred from the guard alone. NoInfer keeps the component out of that
 * inference, so the compiler checks that the component can take what the guard lets through. A
 * component for a union still fits: the endpoint recap takes both creation and update payloads and
 * stands beside either guard. A missing intent is passed to the guard as well, so guards have to
 * cope with undefined.
 */
const recapFor =
  <Payload extends IntentPayload>(
    guard: guards.PayloadGuard<Payload>,
    Recap: ComponentType<RecapProps<NoInfer<Payload>>>,
  ) =>
  (intent?: IntentPayload) =>
    guard(intent) && (
      <RecapContainer intent={intent}>
        <Recap intent={intent} />
      </RecapContainer>
    );

/**
 * The order counts only if two guards accept the same payload, in which case the earlier entry
 * wins. A lock and its unlock share a component, which receives nothing but the payload to tell
 * the two apart.
 */
const recaps = [
  recapFor(guards.isAddAccountLedgersPayload, AddAccountLedgers),
  recapFor(guards.isCreateAccountPayload, CreateAccount),
  recapFor(guards.isCreateDomainPayload, CreateDomain),
  recapFor(guards.isCreateEndpointPayload, CreateEndpoint),
  recapFor(guards.isCreatePolicyPayload, CreatePolicy),
  recapFor(guards.isCreateTransactionOrderPayload, CreateTransactionOrder),
  recapFor(guards.isCreateTransferOrderPayload, CreateTransferOrder),
  recapFor(guards.isCreateUserPayload, CreateUser),
  recapFor(guards.isCreateVaultPayload, CreateVault),
  recapFor(guards.isExecuteExtension, Execute),
  recapFor(guards.isReleaseQuarantinedTransfersPayload, ReleaseQuarantinedTransfers),
  recapFor(guards.isSignMagnifestPayload, SignManifest),
  recapFor(guards.isAttemptTransactionOrderCancellationPayload, TransactionOrderCancellation),
  recapFor(guards.isLockAccountPayload, locks.UnlockLockAccount),
  recapFor(guards.isUnlockAccountPayload, locks.UnlockLockAccount),
  recapFor(guards.isLockDomainPayload, locks.UnlockLockDomain),
  recapFor(guards.isUnlockDomainPayload, locks.UnlockLockDomain),
  recapFor(guards.isLockEndpointPayload, locks.UnlockLockEndpoint),
  recapFor(guards.isUnlockEndpointPayload, locks.UnlockLockEndpoint),
  recapFor(guards.isLockPolicyPayload, locks.UnlockLockPolicy),
  recapFor(guards.isUnlockPolicyPayload, locks.UnlockLockPolicy),
  recapFor(guards.isLockTickerPayload, locks.UnlockLockTicker),
  recapFor(guards.isUnlockTickerPayload, locks.UnlockLockTicker),
  recapFor(guards.isLockUserPayload, locks.UnlockLockUser),
  recapFor(guards.isUnlockUserPayload, locks.UnlockLockUser),
  recapFor(guards.isLockVaultPayload, locks.UnlockLockVault),
  recapFor(guards.isUnlockVaultPayload, locks.UnlockLockVault),
  recapFor(guards.isUpdateAccountPayload, UpdateAccount),
  recapFor(guards.isUpdateDomainPayload, UpdateDomain),
  recapFor(guards.isUpdateDomainPermissionsPayload, UpdateDomainPermissions),
  recapFor(guards.isUpdateEndpointPayload, UpdateEndpoint),
  recapFor(guards.isUpdatePolicyPayload, UpdatePolicy),
  recapFor(guards.isUpdateTickerPayload, UpdateTicker),
  recapFor(guards.isUpdateUserPayload, UpdateUser),
  recapFor(guards.isUpdateVaultPayload, UpdateVault),
  recapFor(guards.isValidateTickersPayload, ValidateTickers),
];

/** The readable form of an intent's payload; nothing for a type that has none. */
export function RecapIntent({ intent }: Partial<RecapProps<IntentPayload>>) {
  // Every guard runs, but this only creates elements. React renders just the one returned, so the
  // hooks of the other recaps never run.
  return recaps.map((recap) => recap(intent)).find(Boolean);
}
