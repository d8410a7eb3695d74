/*
 * Reads the device's authentication facts and derives from them whether the user can be
 * authenticated and what to call the method. The facts are read again on each focus and each
 * return to the foreground, so a change made in the system settings is picked up.
 */
import { useCallback, useState } from 'react';
import { deviceAuthentication } from '@/platform/deviceAuthentication';
import { type AuthenticationType, SecurityLevel } from '@/platform/types';
import { useEnhancedFocusEffect } from './useEnhancedFocusEffect';

const labels: Record<string, Partial<Record<AuthenticationType, string>>> = {
  android: { fingerprint: 'fingerprint', facialRecognition: 'facialrecognition', iris: 'iris' },
  ios: { facialRecognition: 'faceid', fingerprint: 'touchid' },
};

/** The name, among the "biometric" texts, of the way in which the user authenticates. */
export function getBiometricLabel(
  platform: string,
  types?: AuthenticationType[],
  level?: SecurityLevel,
) {
  // The level outranks the list of types: a device on passcode level is labelled so even if it
  // lists a fingerprint sensor.
  if (level === SecurityLevel.DeviceCredential) return 'passcode';
  if (level === SecurityLevel.None || !types?.[0]) return 'none';
  return labels[platform]?.[types[0]];
}

interface Facts {
  securityLevel?: SecurityLevel;
  isEnrolled: boolean;
  authenticationTypes?: AuthenticationType[];
}

// Taken over together: a new level beside an old enrolment could switch the user's protection off.
const readFacts = async (): Promise<Facts> => ({
  securityLevel: await deviceAuthentication.getSecurityLevel(),
  isEnrolled: await deviceAuthentication.hasEnrolledBiometrics(),
  authenticationTypes: await deviceAuthentication.getSupportedTypes(),
});

export function useBiometricInfo() {
  const [facts, setFacts] = useState<Facts>({ isEnrolled: false });
  // The callback must keep its identity. A new one at each render would run the effect again,
  // whose setFacts renders again, without end. A failed read leaves the earlier facts in place.
  useEnhancedFocusEffect(useCallback(() => readFacts().then(setFacts, console.warn), []));

  const { securityLevel, isEnrolled, authenticationTypes } = facts;
  return {
    ...facts,
    isLoading: securityLevel === undefined,
    isBiometricAvailable:
      securityLevel === SecurityLevel.DeviceCredential ||
      (securityLevel === SecurityLevel.StrongBiometrics && isEnrolled),
    biometricLabel: getBiometricLabel('android', authenticationTypes, securityLevel) ?? 'none',
  };
}
