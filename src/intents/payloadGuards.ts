/*
 * Makes the type guards by which code can tell one kind of intent payload from another before
 * reading its members. One local factory passes a type string to the shared `typeGuard` and gives
 * the result a precise type. The guards are created once, when the module loads, and each can be
 * used by itself.
 */
import { typeGuard } from '@/model/json';
import { IntentType } from '@/model/vocabulary';
import type { IntentPayload } from './payloads';

/**
 * The parameter is optional, so the payload of an intent that was not found can be passed without
 * a check first.
 */
export type PayloadGuard<Payload extends IntentPayload> = (
  payload?: IntentPayload,
) => payload is Payload;

/**
 * Intersecting the union with one `type` leaves just the members that can have it: 'v0_CreateUser'
 * leaves CreateUserPayload. The constraint rejects, at compile time, a string that no payload
 * uses. As `typeGuard` gets nothing but that string, a match says nothing about the other members,
 * which may still be malformed.
 */
const payloadGuard = <Type extends IntentPayload['type']>(
  type: Type,
): PayloadGuard<IntentPayload & { type: Type }> => typeGuard(type);

/**
 * The literal is checked against the union of payload types just as the constants are.
 */
export const isAddAccountLedgersPayload = payloadGuard('v0_AddAccountLedgers');
export const isAttemptTransactionOrderCancellationPayload = payloadGuard(
  IntentType.V0AttemptTransactionOrderCancellation,
);
export const isCreateAccountPayload = payloadGuard(IntentType.V0CreateAccount);
export const isCreateDomainPayload = payloadGuard(IntentType.V0CreateDomain);
export const isCreateEndpointPayload = payloadGuard(IntentType.V0CreateEndpoint);
export const isCreatePolicyPayload = payloadGuard(IntentType.V0CreatePolicy);
export const isCreateTransactionOrderPayload = payloadGuard(IntentType.V0CreateTransactionOrder);
export const isCreateTransferOrderPayload = payloadGuard(IntentType.V0CreateTransferOrder);
export const isCreateUserPayload = payloadGuard(IntentType.V0CreateUser);
export const isCreateVaultPayload = payloadGuard(IntentType.V0CreateVault);
/**
 * After this guard the order's parameters are one level further down, in
 * `payload.payload.parameters`.
 */
export const isExecuteExtension = payloadGuard(IntentType.V0ExecuteExtension);
/**
 * The lock and unlock guards narrow to the same interface, UnlockLockPayload, which offers only
 * the type and a reference.
 */
export const isLockAccountPayload = payloadGuard(IntentType.V0LockAccount);
export const isLockDomainPayload = payloadGuard(IntentType.V0LockDomain);
export const isLockEndpointPayload = payloadGuard(IntentType.V0LockEndpoint);
export const isLockPolicyPayload = payloadGuard(IntentType.V0LockPolicy);
export const isLockTickerPayload = payloadGuard(IntentType.V0LockTicker);
export const isLockUserPayload = payloadGuard(IntentType.V0LockUser);
export const isLockVaultPayload = payloadGuard(IntentType.V0LockVault);
export const isReleaseQuarantinedTransfersPayload = payloadGuard(
  IntentType.V0ReleaseQuarantinedTransfers,
);
/**
 * The content still has to be told apart by its own `type`, since it is either a text or a JWT.
 */
export const isSignMagnifestPayload = payloadGuard(IntentType.V0SignManifest);
export const isUnlockAccountPayload = payloadGuard(IntentType.V0UnlockAccount);
export const isUnlockDomainPayload = payloadGuard(IntentType.V0UnlockDomain);
export const isUnlockEndpointPayload = payloadGuard(IntentType.V0UnlockEndpoint);
export const isUnlockPolicyPayload = payloadGuard(IntentType.V0UnlockPolicy);
export const isUnlockTickerPayload = payloadGuard(IntentType.V0UnlockTicker);
export const isUnlockUserPayload = payloadGuard(IntentType.V0UnlockUser);
export const isUnlockVaultPayload = payloadGuard(IntentType.V0UnlockVault);
export const isUpdateAccountPayload = payloadGuard(IntentType.V0UpdateAccount);
export const isUpdateDomainPayload = payloadGuard(IntentType.V0UpdateDomain);
export const isUpdateDomainPermissionsPayload = payloadGuard(IntentType.V0UpdateDomainPermissions);
export const isUpdateEndpointPayload = payloadGuard(IntentType.V0UpdateEndpoint);
export const isUpdatePolicyPayload = payloadGuard(IntentType.V0UpdatePolicy);
export const isUpdateTickerPayload = payloadGuard(IntentType.V0UpdateTicker);
export const isUpdateUserPayload = payloadGuard(IntentType.V0UpdateUser);
export const isUpdateVaultPayload = payloadGuard(IntentType.V0UpdateVault);
export const isValidateTickersPayload = payloadGuard(IntentType.V0ValidateTickers);
