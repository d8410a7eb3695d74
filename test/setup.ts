// Only native modules and the network are faked, so every test runs the Android half of src/platform.

import { network } from './network';
import { fakeKeyStore as mockKeyStore, phone as mockPhone, resetPhone } from './phone';

// Jest moves these calls above the imports and lets a factory use outside variables only if their
// names begin with "mock", hence the renamed imports. The factories read them inside functions,
// which run once the imports are ready.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireNativeModule: (name: string) => (name === 'NativeKeyStore' ? mockKeyStore : undefined),
}));

jest.mock('expo-secure-store', () => {
  const change = (key: string, apply: () => void) => {
    // Throws before `apply`, so a failed write leaves the old value in place. The callers are
    // async, so the app sees a rejected promise.
    if (key === mockPhone.brokenItem) throw new Error('The storage is broken');
    apply();
  };
  return {
    // A missing item reads as null, while a stored empty string stays an empty string.
    getItemAsync: async (key: string) => mockPhone.storage.get(key) ?? null,
    setItemAsync: async (key: string, value: string) =>
      change(key, () => mockPhone.storage.set(key, value)),
    deleteItemAsync: async (key: string) => change(key, () => mockPhone.storage.delete(key)),
  };
});

jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  getEnrolledLevelAsync: async () => mockPhone.securityLevel,
  isEnrolledAsync: async () => mockPhone.hasBiometrics,
  supportedAuthenticationTypesAsync: async () => mockPhone.biometricTypes,
  // Shares its prompt with the fake key store, so one mock answers and counts both kinds of
  // question.
  authenticateAsync: async () => ({ success: await mockPhone.prompt() }),
}));

jest.mock('expo-notifications', () => {
  // Reading and requesting give the same status, so a test's refusal holds even after the app
  // asks.
  const permission = async () => ({ status: mockPhone.notificationPermission });
  // `remove` acts on the set that was current at subscription, so a late call from an earlier test
  // cannot touch the new phone's listeners.
  const listen = <Listener>(listeners: Set<Listener>, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
  return {
    AndroidImportance: { MAX: 7 },
    getPermissionsAsync: permission,
    requestPermissionsAsync: permission,
    getExpoPushTokenAsync: async () => ({ data: 'push-token' }),
    setNotificationChannelAsync: async () => {},
    addNotificationReceivedListener: (listener: () => void) =>
      listen(mockPhone.receivedListeners, listener),
    addNotificationResponseReceivedListener: (listener: () => void) =>
      listen(mockPhone.tapListeners, listener),
    // The tap that launched the app is returned again on each read until it is cleared.
    getLastNotificationResponse: () => mockPhone.launchingTap,
    clearLastNotificationResponse() {
      mockPhone.launchingTap = null;
    },
  };
});

jest.mock('expo-device', () => ({
  __esModule: true,
  // A getter, because the mocked module is built once: a plain value would keep the first state
  // through later changes to the phone.
  get isDevice() {
    return mockPhone.isDevice;
  },
}));

jest.mock('expo-network', () => ({
  NetworkStateType: { NONE: 'NONE' },
  getNetworkStateAsync: async () => ({ type: mockPhone.networkType }),
}));

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: async () => ({ status: mockPhone.cameraPermission }) },
  CameraView: 'CameraView',
}));

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
jest.mock('expo-crypto', () => ({
  getRandomBytesAsync: async (count: number) => crypto.getRandomValues(new Uint8Array(count)),
}));
// One field decides both results: without an error the fonts count as loaded at once.
jest.mock('expo-font', () => ({ useFonts: () => [!mockPhone.fontError, mockPhone.fontError] }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Also reinstalls the fake `fetch` and forgets the calls and answers of the test before, so no
// test depends on the order in which they run.
beforeEach(() => {
  resetPhone();
  network.reset();
  // The app logs each failure that it handles, and tests provoke many.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
