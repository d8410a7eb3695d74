import type { PropsWithChildren } from 'react';
import { WarningBannerWrapper } from '@/components/WarningBanner';
import { isDemoEmail } from '@/keys/deviceKeys';
import { useUser } from '@/profile/AuthenticationContext';

/** A page with the sandbox banner under it, if the profile is a demonstration one. */
export function SignedInPage({ children }: PropsWithChildren) {
  return (
    <WarningBannerWrapper isDeterministic={isDemoEmail(useUser().email)}>
      {children}
    </WarningBannerWrapper>
  );
}
