// The phone that the fakes of the native modules in setup.ts answer for.

import { type KeyObject, sign } from 'node:crypto';
import { publicKeyText } from '@sandbox/signatures';
import { newPrivateKey } from './softwareKey';

type Listener = (event: unknown) => void;

/**
 * A function, so that each reset makes new maps, sets and mocks instead of sharing those that an
 * earlier test filled.
 */
const freshPhone = () => ({
  storage: new Map<string, string>(),
  /** Writing or deleting this item fails. */
  brokenItem: '',
  securityLevel: 1,
  hasBiometrics: false,
  biometricTypes: [] as number[],
  prompt: jest.fn(async () => true),
  hardwareKey: undefined as KeyObject | undefined,
  beforeKeyCreation: jest.fn(async () => {}),
  fontError: null as Error | null,
  isDevice: true,
  networkType: 'WIFI',
  notificationPermission: 'granted',
  cameraPermission: 'granted',
  launchingTap: null as unknown,
  receivedListeners: new Set<Listener>(),
  tapListeners: new Set<Listener>(),
});

export const phone = freshPhone();

export function resetPhone() {
  // Changes the object in place, because other modules have imported this very object.
  Object.assign(phone, freshPhone());
}

export const notificationWith = (data: unknown) => ({ request: { content: { data } } });

export const fakeKeyStore = {
  getPublicKey: async () => (phone.hardwareKey ? publicKeyText(phone.hardwareKey) : ''),
  async generateKeyPair() {
    // A test can delay or fail key creation here; until this settles, the former key remains.
    await phone.beforeKeyCreation();
    phone.hardwareKey = newPrivateKey();
    return publicKeyText(phone.hardwareKey);
  },
  async removeKey() {
    phone.hardwareKey = undefined;
  },
  async sign(text: string) {
    if (!phone.hardwareKey) throw new Error('There is no signing key');
    // The key is checked first, so without one the user is never prompted. A refusal rejects with
    // a coded error.
    if (!(await phone.prompt())) throw Object.assign(new Error('Dismissed'), { code: '10' });
    // This `sign` is Node's function, not the method around it.
    return sign('sha256', Buffer.from(text), phone.hardwareKey).toString('base64');
  },
};
