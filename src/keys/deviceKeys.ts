import { hasSoftwareKey, type UserKeys } from '@/model/user';
import { DEMO_EMAIL_DOMAIN } from '@/platform/buildSettings';
import { checkDeviceSecurityLevel, keysModule } from './hardwareKey';
import { encodePublicKey, generateKey } from './softwareKey';

export type KeyCreationFailure = 'needs-biometric' | 'unknown-error';

export const isDemoEmail = (email: string) => email.endsWith(`@${DEMO_EMAIL_DOMAIN}`);

/** Creates the key of a new profile: in software for a demonstration address, else in hardware. */
export async function genKeys(email: string): Promise<UserKeys | KeyCreationFailure> {
  if (isDemoEmail(email)) return { type: 'softwareKey', keyPair: await generateKey() };

  try {
    await checkDeviceSecurityLevel();
  } catch {
    return 'needs-biometric';
  }
  const publicKey = await keysModule.generateKeyPair();
  return publicKey ? { type: 'hardwareKey', publicKey } : 'unknown-error';
}

/** The public key as it is shown, shared and enrolled. */
export const getPublicKeyText = (keys: UserKeys) =>
  hasSoftwareKey(keys) ? encodePublicKey(keys.keyPair) : keys.publicKey;
