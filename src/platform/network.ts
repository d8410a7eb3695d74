import { getNetworkStateAsync } from 'expo-network';

/** True only when the phone knows that it has no connection. */
export const isOffline = async () => (await getNetworkStateAsync()).isConnected === false;
