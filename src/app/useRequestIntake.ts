import { useEffect, useRef, useState } from 'react';
import { fetchEntityData } from '@/api/custodyServer';
import { isJsonObject } from '@/model/json';
import type { NavRef } from '@/navigation/MobileNavigation';
import { push } from '@/platform/push';
import { useAuthenticationContext } from '@/profile/AuthenticationContext';
import { reportFetchFailure } from '@/screens/fetchFailure';
import { requestRouteOf } from '@/screens/routes';

/**
 * Opens the request that a notification announces. One that cannot be fetched stays pending, and
 * is tried again when it is announced anew or the profile changes.
 */
export function useRequestIntake(navRef: NavRef, hasRoutes: boolean) {
  const { user } = useAuthenticationContext().state;
  const [pending, setPending] = useState<{ hash: string }>();
  const beingFetched = useRef(new Set<string>());

  useEffect(
    () =>
      push.subscribe((data) => {
        if (!isJsonObject(data)) return;
        setPending(typeof data.hash === 'string' && data.hash ? { hash: data.hash } : undefined);
      }),
    [],
  );

  useEffect(() => {
    if (!pending || !hasRoutes || beingFetched.current.has(pending.hash)) return;
    const { hash } = pending;

    async function open() {
      if (!user) throw new Error('There is no profile to fetch the request for');
      const entityResponse = await fetchEntityData(user.backendUrl, hash);
      navRef.navigate(requestRouteOf(entityResponse), { hash, entityResponse });
      setPending((current) => (current?.hash === hash ? undefined : current));
    }

    beingFetched.current.add(hash);
    open()
      .catch(reportFetchFailure)
      .finally(() => beingFetched.current.delete(hash));
  }, [pending, hasRoutes, user, navRef]);
}
