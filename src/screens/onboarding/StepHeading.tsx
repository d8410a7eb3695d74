/*
 * Renders the heading that onboarding steps share, given the name of a text group.
 */
import { StepperHeader, StepperHeaderCaption, StepperHeaderTitle } from '@/components/stepper';
import { t } from '@/i18n/translator';

/**
 * 'scanQRCode' reads 'scanQRCode.title' and 'scanQRCode.caption', so a new name needs both texts.
 */
export type StepTexts =
  | 'scanQRCode'
  | 'createProfileBackendUrl'
  | 'createProfile'
  | 'createProfilePublicKey'
  | 'notificationPermissions';

/** The title and the caption of a step's group of texts. */
export function StepHeading({ texts }: { texts: StepTexts }) {
  return (
    <StepperHeader>
      <StepperHeaderTitle>{t(`${texts}.title`)}</StepperHeaderTitle>
      <StepperHeaderCaption>{t(`${texts}.caption`)}</StepperHeaderCaption>
    </StepperHeader>
  );
}
