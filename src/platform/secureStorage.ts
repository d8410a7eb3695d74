/*
 * Maps the app's three storage operations straight onto Expo's secure store.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  read: getItemAsync,
  write: setItemAsync,
  remove: deleteItemAsync,
};
