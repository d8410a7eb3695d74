import { readIntentContext } from '@/intents/intentContext';
import { isEntityResponse, isLoginRequest } from '@/intents/requests';
import { withoutNullMembers } from '@/keys/canonicalText';
import { getRequestHash } from '@/keys/requestHash';

export type PreparedRequest = Awaited<ReturnType<typeof prepareRequest>>;

/** Reads a reply once into all that its review and its signature need. */
export async function prepareRequest(routeHash: string, reply: unknown) {
  if (!isEntityResponse(reply)) throw new Error('The reply holds no request that can be shown');
  const { entity } = reply;
  const action = withoutNullMembers(entity);
  // A login shows only who is logging in, yet its signature covers every member.
  if (isLoginRequest(action) && ('payload' in action || 'intentId' in action)) {
    throw new Error('The login carries an intent');
  }
  return {
    /** As received, for the key. */
    entity,
    /** What the signature covers of it, for the views. */
    action,
    routeHash,
    computedHash: await getRequestHash(entity),
    intentContext: readIntentContext(reply.intentContext),
    recapContext: { targetDomainId: ('targetDomainId' in action && action.targetDomainId) || '' },
  };
}
