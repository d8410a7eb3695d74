// The keys of a pairing outlive its step: the user may go back after a key was sent, and the gateway
// may take no second one.

import { genKeys, type KeyCreationFailure } from '@/keys/deviceKeys';
import { keysModule } from '@/keys/hardwareKey';
import { hasSoftwareKey, type UserKeys } from '@/model/user';

const keysByInvitation = new Map<string, UserKeys>();
let lastTurn: Promise<unknown> = Promise.resolve();

const isStillHeld = async (keys: UserKeys) =>
  hasSoftwareKey(keys) || keys.publicKey === (await keysModule.getPublicKey());

async function keptOrNewKeys(email: string, invitationName?: string) {
  if (!invitationName) return genKeys(email);
  const kept = keysByInvitation.get(invitationName);
  if (kept && (await isStillHeld(kept))) return kept;

  const created = await genKeys(email);
  if (typeof created === 'object') keysByInvitation.set(invitationName, created);
  return created;
}

/**
 * The key that was created for the invitation, else a new one. Calls take turns: the key store holds
 * one key, so a creation that ended late would replace the one on the screen.
 */
export function obtainKeys(email: string, invitationName?: string) {
  const turn = lastTurn
    .then(() => keptOrNewKeys(email, invitationName))
    .catch((error): KeyCreationFailure => {
      console.error('genKeys:error', error);
      return 'unknown-error';
    });
  lastTurn = turn;
  return turn;
}

/** Once a key is a profile's, it must go when that profile does. */
export const forgetPairingKeys = () => keysByInvitation.clear();
