/*
 * Shows the key step of pairing by server address according to the state of useKeyCreation. With
 * keys there is a QR code, the same key as text with a share button, and the way on; after a
 * failure there is a Retry button. Moving on resets the navigation and adds the keys to the email
 * and server address already in the params.
 */
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { StepperActionButton, StepperContainer, StepperImage } from '@/components/stepper';
import { t } from '@/i18n/translator';
import { getPublicKeyText } from '@/keys/deviceKeys';
import { hasHardwareKey } from '@/model/user';
import { appTheme } from '@/theme/appTheme';
import { PublicKeyField, ShareButton } from '../PublicKeyField';
import { resetTo, type ScreenProps } from '../routes';
import { StepHeading } from './StepHeading';
import { useKeyCreation } from './useKeyCreation';

/** Creates the key and shows its public half, for the user to hand to an administrator. */
export function Step3({ route, navigation }: ScreenProps<'UserCreationStep3'>) {
  const { keys, hasFailed, getAndSetKeys } = useKeyCreation(route.params.email);
  const publicKey = keys ? getPublicKeyText(keys) : '';
  // The colour tells a hardware key from a software one. This line also runs before there are
  // keys, so hasHardwareKey must accept undefined.
  const tintColor = appTheme.colors[hasHardwareKey(keys) ? 'secondary' : 'primary'].main;

  return (
    <StepperContainer>
      <StepHeading texts="createProfilePublicKey" />
      {keys && (
        <>
          <StepperImage>
            <QRCode value={publicKey} size={150} />
          </StepperImage>
          <View style={{ width: '100%' }}>
            <PublicKeyField
              value={publicKey}
              accessoryRight={<ShareButton message={publicKey} tintColor={tintColor} />}
            />
            <StepperActionButton
              onPress={() =>
                resetTo(navigation, 'NotificationPermissions', { ...route.params, keys })
              }
              style={{ marginTop: 30 }}
            >
              {t('createProfilePublicKey.buttonLabel')}
            </StepperActionButton>
          </View>
        </>
      )}
      {hasFailed && (
        <StepperActionButton onPress={getAndSetKeys}>{t('general.retry')}</StepperActionButton>
      )}
    </StepperContainer>
  );
}
