import type { ProfileDetails } from '@/model/user';
import type { Authentication } from './AuthenticationContext';
import { DeviceRegistrationResult as Result } from './deviceRegistrationResult';
import {
  registerMobileToNotificationServer,
  unregisterMobileForPushToAuthBackend,
} from './pushRegistration';

const register = ({ email, backendUrl }: ProfileDetails) =>
  registerMobileToNotificationServer(email, backendUrl);

/** The token failures mean that the phone has no push token, not that the server refused. */
const isPassable = (result: Result) =>
  result === Result.SUCCESS ||
  result === Result.TOKEN_FAILURE_FETCHING_TOKEN ||
  result === Result.TOKEN_FAILURE_PERMISSION_NOT_GRANTED;

/**
 * Moves the phone's push registration to the new details, then has them stored. However that ends,
 * the phone is left registered for the profile that is in force.
 */
export async function changeProfile(
  current: ProfileDetails,
  next: ProfileDetails,
  { getUser, updateUser }: Authentication,
) {
  function registerProfileInForce() {
    const user = getUser();
    if (user) register(user);
  }

  // Not awaited: an old server that never answers must not hold the change up.
  const deregistration = unregisterMobileForPushToAuthBackend(current.backendUrl).catch(() => {});

  const result = await register(next);
  // While a server took its time, the user may have left, and changed or deleted the profile.
  const isSaved = isPassable(result) && getUser() === current && (await updateUser(next));
  if (!isSaved) registerProfileInForce();

  // When both addresses name one server, a late deregistration undoes whatever came before it.
  deregistration.then(registerProfileInForce);

  return { isSaved, refusal: isPassable(result) ? undefined : result };
}
