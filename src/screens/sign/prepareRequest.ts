import { readIntentContext } from '@/intents/intentContext';
import { isEntityResponse } from '@/intents/requests';
import { getRequestHash } from '@/keys/requestHash';

export type PreparedRequest = Awaited<ReturnType<typeof prepareRequest>>;

/** Reads a reply once into all that its review and its signature need. */
export async function prepareRequest(routeHash: string, reply: unknown) {
  if (!isEntityResponse(reply)) throw new Error('The reply holds no request that can be shown');
  const action = reply.entity;
  return {
    action,
    routeHash,
    computedHash: await getRequestHash(action),
    intentContext: readIntentContext(reply.intentContext),
    recapContext: { targetDomainId: ('targetDomainId' in action && action.targetDomainId) || '' },
  };
}
