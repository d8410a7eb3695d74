/*
 * Combines the kind of key, the settings and the phone's abilities into one answer for the home
 * and profile screens. An offer makes the switch available; a suggestion is narrower and also
 * needs the message to be on and the protection off.
 */
import { translator } from '@/i18n/translator';
import { hasSoftwareKey } from '@/model/user';
import { useUser } from '@/profile/AuthenticationContext';
import { useSettingsContext } from '@/profile/SettingsContext';
import { useBiometricInfo } from '@/profile/useBiometricInfo';

/** The device's prompt before signing, which is a choice only for a software key. */
export function useBiometricOffer() {
  const { keys } = useUser();
  const { showBiometricMessage, isBiometricEnabled } = useSettingsContext();
  const { isLoading, isBiometricAvailable, biometricLabel } = useBiometricInfo();
  const isOffered = isBiometricAvailable && hasSoftwareKey(keys);
  return {
    isLoading,
    isOffered,
    isSuggested: isOffered && showBiometricMessage && !isBiometricEnabled,
    methodName: translator.entry('biometric', biometricLabel, biometricLabel),
  };
}
