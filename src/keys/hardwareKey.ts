/*
 * Signs with a key that the native key store holds and reads a failed attempt for its callers. A
 * request passes through three gates in order: the device's security level, the canonical text of
 * the JSON, then the store itself. What the store throws comes out either as a cancellation by the
 * user or as one general error whose details go to the log only.
 */
import { membersOf } from '@/model/json';
import { deviceAuthentication } from '@/platform/deviceAuthentication';
import { nativeKeyStore } from '@/platform/nativeKeyStore';
import { SecurityLevel } from '@/platform/types';
import { prepareData } from './canonicalText';

export class InsufficientSecurityLevelError extends Error {
  constructor() {
    super('Insufficient security level');
  }
}

export class UserCancelError extends Error {
  constructor() {
    super('Cancel by user');
  }
}

// Android's prompt reports 10 when it is dismissed and 13 for its negative button.
const cancelCodes = [10, 13];
/**
 * Typed as unknown so that `includes` accepts a message of any type.
 */
const cancelMessages: unknown[] = ['Authentication cancelled', 'Cancel'];

export async function checkDeviceSecurityLevel() {
  if ((await deviceAuthentication.getSecurityLevel()) < SecurityLevel.DeviceCredential) {
    throw new InsufficientSecurityLevelError();
  }
}

async function sign(json: string) {
  await checkDeviceSecurityLevel();
  const text = prepareData(json);
  if (text === null) throw new Error('Failed to parse data');

  try {
    return await nativeKeyStore.sign(text);
  } catch (error) {
    const { code, message } = membersOf(error);
    // The code may be a number or a text: "10" and 13 both match. A missing code becomes NaN,
    // which is not in the list, so the message decides.
    if (cancelCodes.includes(Number(code)) || cancelMessages.includes(message)) {
      throw new UserCancelError();
    }
    console.error('keysModule.sign::unknown error', error, code, message);
    throw new Error(
      'An unknown error occurred during the signing operation. This may be due to an invalid key',
    );
  }
}

export const keysModule = {
  getPublicKey: () => nativeKeyStore.getPublicKey(),
  generateKeyPair: () => nativeKeyStore.generateKeyPair(),
  deleteKey: () => nativeKeyStore.removeKey(),
  sign,
};
