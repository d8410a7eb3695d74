/**
 * A P-256 key pair in hexadecimal: the 32-byte scalar and the uncompressed point. Texts, because it
 * travels in route parameters, and a debug build's navigator logs any bytes that it finds there.
 */
export interface KeyPair {
  secretKey: string;
  publicKey: string;
}

export interface SoftwareKey {
  type: 'softwareKey';
  keyPair: KeyPair;
}

export interface HardwareKey {
  type: 'hardwareKey';
  publicKey: string;
}

export type UserKeys = SoftwareKey | HardwareKey;

export const hasSoftwareKey = (keys?: UserKeys): keys is SoftwareKey =>
  keys?.type === 'softwareKey';

export const hasHardwareKey = (keys?: UserKeys): keys is HardwareKey =>
  keys?.type === 'hardwareKey';

/** What the user can edit of a profile. */
export interface ProfileDetails {
  email: string;
  backendUrl: string;
  /** The notary's public key as text. */
  notaryApiKey?: string;
}

export interface UserProfile extends ProfileDetails {
  keys: UserKeys;
}
