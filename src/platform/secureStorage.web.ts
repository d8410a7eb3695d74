/*
 * Uses `localStorage`; the `async` functions turn its exceptions, such as an exceeded quota, into
 * rejections.
 */
import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  read: async (key) => localStorage.getItem(key),
  write: async (key, value) => localStorage.setItem(key, value),
  remove: async (key) => localStorage.removeItem(key),
};
