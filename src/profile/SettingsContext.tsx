/*
 * Keeps two biometric flags in React state and in secure storage, and shares them through a
 * context. The provider starts from the defaults, replaces them once the stored flags have been
 * read, and sends later changes to both places through its setters. It also turns signing with the
 * prompt off when biometrics turn out to be unavailable.
 */
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { secureStorage } from '@/platform/secureStorage';
import { useBiometricInfo } from './useBiometricInfo';

const BIOMETRIC_ENABLED_ITEM = 'is-biometric-enabled';
const SHOW_MESSAGE_ITEM = 'show-biometric-enable';

/**
 * Null means that nothing was stored, which is kept apart from false so that the provider can
 * apply its default. A missing `showBiometricMessage` thus becomes true, while a stored "false"
 * stays false, as `??` replaces only null and undefined.
 */
async function readFlag(item: string) {
  const text = await secureStorage.read(item);
  return text === null ? null : text === 'true';
}

export const loadSettings = async () => ({
  isBiometricEnabled: await readFlag(BIOMETRIC_ENABLED_ITEM),
  showBiometricMessage: await readFlag(SHOW_MESSAGE_ITEM),
});

export const saveIsBiometricEnabled = (value: boolean) =>
  secureStorage.write(BIOMETRIC_ENABLED_ITEM, String(value));

export const saveShowBiometricMessage = (value: boolean) =>
  secureStorage.write(SHOW_MESSAGE_ITEM, String(value));

const defaults = {
  /** Whether the device's prompt comes before a signature with a software key. */
  isBiometricEnabled: false,
  /** Whether Home suggests turning that on. */
  showBiometricMessage: true,
};

/**
 * Without a provider, consumers get the defaults and setters that do nothing, so
 * `useSettingsContext` does not throw.
 */
export const SettingsContext = createContext({
  ...defaults,
  setIsBiometricEnabled(_value: boolean) {},
  setShowBiometricMessage(_value: boolean) {},
});

export function SettingsProvider({ children }: PropsWithChildren) {
  const [settings, setSettings] = useState(defaults);
  const { isLoading, isBiometricAvailable } = useBiometricInfo();

  // The state changes without waiting for the write. If that fails, it is only logged, and the new
  // value lasts no longer than this provider.
  const setIsBiometricEnabled = useCallback((isBiometricEnabled: boolean) => {
    saveIsBiometricEnabled(isBiometricEnabled).catch(console.warn);
    setSettings((current) => ({ ...current, isBiometricEnabled }));
  }, []);

  const setShowBiometricMessage = useCallback((showBiometricMessage: boolean) => {
    saveShowBiometricMessage(showBiometricMessage).catch(console.warn);
    setSettings((current) => ({ ...current, showBiometricMessage }));
  }, []);

  useEffect(() => {
    // Both flags are set together; if reading either fails, the defaults stay in force.
    loadSettings().then(
      (stored) =>
        setSettings({
          isBiometricEnabled: stored.isBiometricEnabled ?? defaults.isBiometricEnabled,
          showBiometricMessage: stored.showBiometricMessage ?? defaults.showBiometricMessage,
        }),
      console.warn,
    );
  }, []);

  // A prompt that the phone cannot show would lock the user out of signing.
  const mustTurnOff = settings.isBiometricEnabled && !isLoading && !isBiometricAvailable;
  // Going through the setter clears the stored flag too, so it stays off even if biometrics become
  // available again. The change makes `mustTurnOff` false, so the effect does not repeat.
  useEffect(() => {
    if (mustTurnOff) setIsBiometricEnabled(false);
  }, [mustTurnOff, setIsBiometricEnabled]);

  const value = useMemo(
    () => ({ ...settings, setIsBiometricEnabled, setShowBiometricMessage }),
    [settings, setIsBiometricEnabled, setShowBiometricMessage],
  );
  return <SettingsContext value={value}>{children}</SettingsContext>;
}

export const useSettingsContext = () => useContext(SettingsContext);
