import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

/** True only when the phone knows that it has no connection: `isConnected` is also false in doubt. */
export const isOffline = () =>
  getNetworkStateAsync().then(
    ({ type }) => type === NetworkStateType.NONE,
    () => false,
  );
