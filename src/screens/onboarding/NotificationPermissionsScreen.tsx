/*
 * Asks for permission to send push notifications, then resets the navigation to the confirmation
 * step with the route's params unchanged.
 */
import { LottieAnimation } from '@/components/LottieAnimation';
import { StepperActionButton, StepperContainer } from '@/components/stepper';
import { t } from '@/i18n/translator';
import { push } from '@/platform/push';
import { showSystemAlert } from '@/platform/systemAlert';
import { notifications } from '../animations/documents';
import { resetTo, type ScreenProps } from '../routes';
import { StepHeading } from './StepHeading';

/** The user goes on whatever the answer: requests can also be scanned. */
async function registerForPushNotifications() {
  if (!push.isPhysicalDevice()) return showSystemAlert(t('notifications.mustBeDevice'));
  await push.ensurePermission();
  // Not awaited: a channel that cannot be set is logged and does not hold the user up.
  push.setDefaultChannel().catch(console.warn);
}

export function NotificationPermissionsScreen({
  route,
  navigation,
}: ScreenProps<'NotificationPermissions'>) {
  // Runs when the registration resolves. If it rejects, the error is logged and the user stays on
  // this step, where the button can be pressed again.
  const moveOn = () => resetTo(navigation, 'CreateProfileConfirmation', route.params);
  return (
    <StepperContainer>
      <StepHeading texts="notificationPermissions" />
      <LottieAnimation source={notifications} delay={400} style={{ width: 250, height: 170 }} />
      <StepperActionButton
        onPress={() => registerForPushNotifications().then(moveOn, console.warn)}
      >
        {t('notificationPermissions.buttonLabel')}
      </StepperActionButton>
    </StepperContainer>
  );
}
