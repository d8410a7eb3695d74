import type { AnimationObject } from 'lottie-react-native';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the phone's facilities and their browser stand-ins have in common.

/** In ascending order of strength. */
export const SecurityLevel = {
  None: 0,
  DeviceCredential: 1,
  WeakBiometrics: 2,
  StrongBiometrics: 3,
} as const;
export type SecurityLevel = (typeof SecurityLevel)[keyof typeof SecurityLevel];

export type AuthenticationType = 'fingerprint' | 'facialRecognition' | 'iris';

export interface DeviceAuthentication {
  getSecurityLevel(): Promise<SecurityLevel>;
  hasEnrolledBiometrics(): Promise<boolean>;
  getSupportedTypes(): Promise<AuthenticationType[]>;
  /** Shows the prompt and resolves to whether the user passed it. Never rejects. */
  prompt(): Promise<boolean>;
}

export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Public keys are Base64 of a DER SubjectPublicKeyInfo, signatures Base64 of DER ECDSA. */
export interface NativeKeyStore {
  /** Empty when there is no key. */
  getPublicKey(): Promise<string>;
  /** Replaces any earlier key. Empty when the phone cannot keep a key in secure hardware. */
  generateKeyPair(): Promise<string>;
  removeKey(): Promise<void>;
  /** Prompts the user, then signs the text's UTF-8 bytes. A prompt's failure carries its `code`. */
  sign(text: string): Promise<string>;
}

export interface PushToken {
  data: string;
}

export interface PushService {
  isPhysicalDevice(): boolean;
  /** Asks for the permission unless it is granted already, and resolves to whether it is. */
  ensurePermission(): Promise<boolean>;
  getToken(): Promise<PushToken>;
  /** Creates or updates the "default" channel; it has the system's default sound. */
  setDefaultChannel(settings?: { enableVibrate: boolean }): Promise<void>;
  /** No alert, sound or badge for a notification that arrives while the app is in front. */
  silenceInForeground(): void;
  /**
   * Reports the data of each notification that is received or tapped, starting with the one that
   * launched the app. Returns the function that ends the subscription.
   */
  subscribe(listener: (data: unknown) => void): () => void;
}

export interface QrCameraProps {
  /** Called as often as a code is decoded. */
  onCode: (text: string) => void;
}

export interface AnimationPlayerHandle {
  play(): void;
  reset(): void;
}

export interface AnimationPlayerProps {
  ref?: Ref<AnimationPlayerHandle>;
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
}
