import type { ValueOf } from '@/model/json';

/** A failure that a screen shows is also the name of its text among the "errors". */
export const DeviceRegistrationResult = {
  SUCCESS: 'success',
  TOKEN_FAILURE_FETCHING_TOKEN: 'tokenFailureFetchingToken',
  TOKEN_FAILURE_PERMISSION_NOT_GRANTED: 'tokenFailurePermissionNotGranted',
  BACKEND_REGISTER_ERROR: 'backendRegisterError',
  FAILED_TO_REACH_BACKEND: 'failedToReachBackend',
  CONNECTIVITY_FAILURE: 'connectivityFailure',
} as const;
export type DeviceRegistrationResult = ValueOf<typeof DeviceRegistrationResult>;
