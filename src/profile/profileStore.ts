import { t } from '@/i18n/translator';
import { keysModule } from '@/keys/hardwareKey';
import { deleteKeyPair, loadKeyPair, saveKeyPair } from '@/keys/softwareKey';
import {
  hasHardwareKey,
  hasSoftwareKey,
  type ProfileDetails,
  type UserKeys,
  type UserProfile,
} from '@/model/user';
import { secureStorage } from '@/platform/secureStorage';
import { toast } from '@/theme/toast';
import { unregisterMobileForPushToAuthBackend } from './pushRegistration';

const items = { email: 'email', backendUrl: 'backend-url', notaryApiKey: 'notary-api-key' };

const logged = (label: string) => (error: unknown) => {
  console.error(label, error);
  return null;
};

export async function saveProfile({ email, backendUrl, notaryApiKey = '', keys }: UserProfile) {
  if (hasSoftwareKey(keys)) await saveKeyPair(keys.keyPair);
  await secureStorage.write(items.email, email);
  await secureStorage.write(items.backendUrl, backendUrl);
  await secureStorage.write(items.notaryApiKey, notaryApiKey);
}

export async function saveNewProfile(profile: UserProfile) {
  // A software pair left by an earlier profile would win over the hardware key at the next start.
  if (hasHardwareKey(profile.keys)) await deleteKeyPair();
  await saveProfile(profile);
}

async function loadKeys(): Promise<UserKeys | null> {
  const keyPair = await loadKeyPair().catch(logged('error get software key'));
  const publicKey = await keysModule.getPublicKey().catch(logged('error get hardware key'));
  if (keyPair) return { type: 'softwareKey', keyPair };
  if (publicKey) return { type: 'hardwareKey', publicKey };
  console.error('No keys found!');
  return null;
}

async function readProfile(): Promise<UserProfile | null> {
  const email = await secureStorage.read(items.email);
  const backendUrl = await secureStorage.read(items.backendUrl);
  if (!email || !backendUrl) return null;

  const notaryApiKey = await secureStorage.read(items.notaryApiKey);
  const keys = await loadKeys();
  return keys && { email, backendUrl, ...(notaryApiKey && { notaryApiKey }), keys };
}

/** Null when no profile is stored, or when it cannot be read. */
export const loadProfile = () => readProfile().catch(logged('loadProfile:error'));

async function loadExpectedProfile() {
  const profile = await loadProfile();
  if (!profile) toast.show(t('actionsMobile.noUserFound'), 'error');
  return profile;
}

export async function updateProfile(details: ProfileDetails) {
  const stored = await loadExpectedProfile();
  if (!stored) throw new Error('There is no stored profile to update');
  try {
    await saveProfile({ ...details, keys: stored.keys });
  } catch (error) {
    // The items are written one by one: do not leave the new e-mail beside the old address.
    await saveProfile(stored).catch(logged('restoreProfile:error'));
    throw error;
  }
}

export async function deleteProfile() {
  await loadExpectedProfile();
  const backendUrl = await secureStorage
    .read(items.backendUrl)
    .catch(logged('deleteProfile:error'));

  await deleteKeyPair();
  await keysModule.deleteKey();
  // The address goes last, so that another try after a failure still finds it.
  for (const item of [items.email, items.notaryApiKey, items.backendUrl]) {
    await secureStorage.remove(item);
  }

  // Not sooner: a user whose deletion failed stays signed in, and must go on getting requests.
  if (backendUrl) unregisterMobileForPushToAuthBackend(backendUrl).catch(() => {});
}
