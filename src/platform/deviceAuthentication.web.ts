/*
 * Stands in for the device's prompt with a browser confirm dialog, and reports a device credential
 * without biometrics.
 */
import { type DeviceAuthentication, SecurityLevel } from './types';

export const deviceAuthentication: DeviceAuthentication = {
  getSecurityLevel: async () => SecurityLevel.DeviceCredential,
  hasEnrolledBiometrics: async () => false,
  getSupportedTypes: async () => [],
  prompt: async () => window.confirm('Authenticate to continue'),
};
