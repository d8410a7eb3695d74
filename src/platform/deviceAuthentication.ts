/*
 * Translates Expo's local authentication into the app's own security levels, type names and a
 * yes-or-no prompt. Two tables do the mapping, so callers do not handle Expo's enum values.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { type AuthenticationType, type DeviceAuthentication, SecurityLevel } from './types';

/**
 * Keyed by plain numbers, so a level without an entry, such as Expo's `NONE`, is looked up as
 * undefined and becomes `None` through the `??` below.
 */
const levels: Record<number, SecurityLevel> = {
  [LocalAuthentication.SecurityLevel.SECRET]: SecurityLevel.DeviceCredential,
  [LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK]: SecurityLevel.WeakBiometrics,
  [LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG]: SecurityLevel.StrongBiometrics,
};

const typeNames: Record<LocalAuthentication.AuthenticationType, AuthenticationType> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facialRecognition',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const deviceAuthentication: DeviceAuthentication = {
  getSecurityLevel: async () =>
    levels[await LocalAuthentication.getEnrolledLevelAsync()] ?? SecurityLevel.None,
  hasEnrolledBiometrics: LocalAuthentication.isEnrolledAsync,
  getSupportedTypes: async () =>
    (await LocalAuthentication.supportedAuthenticationTypesAsync()).map((type) => typeNames[type]),
  // A rejection counts as not passed, which is how `prompt` keeps its promise never to reject.
  prompt: () =>
    LocalAuthentication.authenticateAsync().then(
      ({ success }) => success,
      () => false,
    ),
};
