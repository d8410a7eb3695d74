/*
 * Opens the scanner and picks one of two roads by what the code holds. The scanner receives onScan
 * in its route params; an invitation leads to UserInvitationStep1, a server address to
 * UserCreationStep1.
 */
import { LottieAnimation } from '@/components/LottieAnimation';
import { StepperActionButton, StepperContainer } from '@/components/stepper';
import { t } from '@/i18n/translator';
import { QRCodeIcon } from '@/icons/iconRegistry';
import { toast } from '@/theme/toast';
import { pair } from '../animations/documents';
import type { ScreenProps } from '../routes';
import { readPairingCode } from './pairingCode';
import { StepHeading } from './StepHeading';

export function ScanQRCodeScreen({ navigation }: ScreenProps<'ScanQRCode'>) {
  function onScan(text: string) {
    const code = readPairingCode(text);
    if (!code) {
      // The scanner lies on top of this screen, so going back closes it and the toast appears
      // here.
      navigation.goBack();
      toast.show(t('scanQRCode.invalidQRCode'), 'error');
    } else if ('invitation' in code) {
      // The code already has the shape of the next route's params, so it is passed on whole.
      navigation.navigate('UserInvitationStep1', code);
    } else {
      navigation.navigate('UserCreationStep1', code);
    }
  }

  return (
    <StepperContainer>
      <StepHeading texts="scanQRCode" />
      <LottieAnimation source={pair} delay={400} style={{ width: 250, height: 210 }} />
      <StepperActionButton
        accessoryRight={QRCodeIcon}
        onPress={() => navigation.navigate('CreateProfileScanner', { onScan })}
      >
        {t('scanQRCode.buttonLabel')}
      </StepperActionButton>
    </StepperContainer>
  );
}
