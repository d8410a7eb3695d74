import type { ProfileDetails } from '@/model/user';
import { DeviceRegistrationResult as Result } from './deviceRegistrationResult';
import { loadProfile } from './profileStore';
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
  store: (details: ProfileDetails) => Promise<boolean>,
) {
  // Not awaited: an old server that never answers must not hold the change up.
  const deregistration = unregisterMobileForPushToAuthBackend(current.backendUrl).catch(() => {});

  const result = await register(next);
  const isSaved = isPassable(result) && (await store(next));
  if (!isSaved) register(current);

  // When both addresses name one server, a late deregistration undoes whatever came before it.
  deregistration.then(loadProfile).then((profile) => profile && register(profile));

  return { isSaved, refusal: isPassable(result) ? undefined : result };
}
