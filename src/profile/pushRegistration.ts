/*
 * Gets the phone's push token and uses it to register the device with the custody server or to
 * take it off again. Both requests go through withToken, which sends only when there is a real
 * token and otherwise returns a result code, so a missing token is an ordinary outcome and not an
 * exception. Registration also turns a failed request into a result code, while deregistration
 * lets it reject, so its caller has to catch.
 */
import { postPushDeregistration, postPushRegistration } from '@/api/custodyServer';
import { isJsonObject } from '@/model/json';
import { nativeAppVersion } from '@/platform/appVersion';
import { isOffline } from '@/platform/network';
import { push } from '@/platform/push';
import { DeviceRegistrationResult as Result } from './deviceRegistrationResult';

/** The phone's push token or the reason that there is none; null on an emulator. */
export async function getTokenForPushNotification() {
  try {
    if (!push.isPhysicalDevice()) {
      await push.setDefaultChannel({ enableVibrate: true });
      return null;
    }
    if (!(await push.ensurePermission())) {
      console.warn('Notifications permissions have not been granted');
      return Result.TOKEN_FAILURE_PERMISSION_NOT_GRANTED;
    }
    // The await keeps a rejected token request inside this try, so that it ends as a result code.
    return await push.getToken();
  } catch (error) {
    console.warn('Failed to obtain token', error);
    return Result.TOKEN_FAILURE_FETCHING_TOKEN;
  }
}

async function withToken<T>(send: (pushToken: string) => Promise<T>) {
  const token = await getTokenForPushNotification();
  // A string is one of the failure codes, since a real token comes as an object with a data field.
  if (typeof token === 'string') return token;
  return token?.data ? send(token.data) : Result.TOKEN_FAILURE_FETCHING_TOKEN;
}

/** Never rejects. */
export async function registerMobileToNotificationServer(
  email: string,
  backendUrl: string,
): Promise<Result> {
  if (await isOffline()) return Result.CONNECTIVITY_FAILURE;

  return withToken(async (pushToken) => {
    try {
      const response = await postPushRegistration(backendUrl, {
        email,
        pushToken,
        nativeAppVersion,
      });
      const reply: unknown = await response.json();
      // A good status alone is not enough: the body must also carry this exact message.
      const isRegistered =
        response.ok && isJsonObject(reply) && reply.message === 'Device registered.';
      return isRegistered ? Result.SUCCESS : Result.BACKEND_REGISTER_ERROR;
    } catch (error) {
      console.warn(error);
      return Result.FAILED_TO_REACH_BACKEND;
    }
  });
}

/** Rejects when the server cannot be reached. */
export const unregisterMobileForPushToAuthBackend = (backendUrl: string) =>
  withToken((pushToken) => postPushDeregistration(backendUrl, pushToken));
