/*
 * Shows the signed-in profile read-only, the biometric switch where it is offered, and the way to
 * the public key. The details come from the user context; the key becomes text on the press and
 * travels as a route parameter. The switch writes to the settings context, but only after the
 * device's own prompt has been passed.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { ScrollingLayout } from '@/components/Layout';
import { Text, type TextProps } from '@/components/Text';
import { t } from '@/i18n/translator';
import { CircleUserIcon } from '@/icons/iconRegistry';
import { getPublicKeyText } from '@/keys/deviceKeys';
import { deviceAuthentication } from '@/platform/deviceAuthentication';
import { useUser } from '@/profile/AuthenticationContext';
import { useSettingsContext } from '@/profile/SettingsContext';
import type { ScreenProps } from '../routes';
import { SignedInPage } from '../SignedInPage';
import { useBiometricOffer } from './useBiometricOffer';

export function ProfileScreen({ navigation }: ScreenProps<'Profile'>) {
  // The notary key may be absent; the empty default keeps the input's value a string.
  const { email, backendUrl, notaryApiKey = '', keys } = useUser();
  // The section depends on isOffered and not on isSuggested, so the switch stays reachable after
  // the suggestion was closed or the protection turned on.
  const { isOffered, methodName } = useBiometricOffer();

  return (
    <SignedInPage>
      <ScrollingLayout>
        <View style={styles.column}>
          <CircleUserIcon style={{ width: 75, height: 75 }} />
          <SectionTitle>{t('profile.profileSectionTitle')}</SectionTitle>
          <View style={styles.fields}>
            <Input disabled label={t('profile.emailAddress')} value={email} />
            <Input
              disabled
              multiline
              label={t('profile.korvelCustodyServerAddress')}
              value={backendUrl}
            />
            <Input disabled multiline label={t('profile.korvelNotaryKey')} value={notaryApiKey} />
          </View>
          {isOffered && <SectionTitle>{t('profile.securitySectionTitle')}</SectionTitle>}
          {isOffered && <BiometricToggle methodName={methodName} />}
        </View>
        <Button
          textCategory="s1"
          onPress={() => navigation.navigate('PublicKey', { publicKey: getPublicKeyText(keys) })}
        >
          {t('profile.showMyPublicKey')}
        </Button>
      </ScrollingLayout>
    </SignedInPage>
  );
}

/**
 * The props are spread last, so a style given by a caller would replace the section style, not add
 * to it.
 */
function SectionTitle(props: TextProps) {
  return <Text role="heading" category="s1" style={styles.sectionTitle} {...props} />;
}

function BiometricToggle({ methodName }: { methodName: string }) {
  const { isBiometricEnabled, setIsBiometricEnabled, setShowBiometricMessage } =
    useSettingsContext();
  // Holds the value the user asked for while the prompt is open, and undefined otherwise. False is
  // a real request to switch off, so compare with undefined and do not test for truthiness.
  const [asked, setAsked] = useState<boolean>();

  // Stored only after the prompt: closing the app during it must not take the protection off.
  async function onToggle(value: boolean) {
    // One prompt at a time: a flip made while another is being answered is ignored.
    if (asked !== undefined) return;
    setAsked(value);
    // Any flip counts as an answer to the home screen's suggestion, even if the prompt then fails.
    setShowBiometricMessage(false);
    // Switching on needs the prompt as much as switching off. With true stored and a flip to off,
    // the switch shows false during the prompt; if it fails, nothing is stored and the switch
    // returns to true.
    if (await deviceAuthentication.prompt()) setIsBiometricEnabled(value);
    // Cleared after the setting is written, so a passed prompt does not make the switch jump back
    // to the old value first.
    setAsked(undefined);
  }

  return (
    <View style={styles.toggle}>
      <View style={styles.toggleTexts}>
        <Text>{methodName}</Text>
        <Text status="disabled">
          {t('profile.biometricToggleCaption', { value: methodName.toLowerCase() })}
        </Text>
      </View>
      <Switch
        aria-label={methodName}
        value={asked ?? isBiometricEnabled}
        onValueChange={onToggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 40 },
  fields: { width: '100%', gap: 12 },
  sectionTitle: { alignSelf: 'flex-start', marginTop: 20, marginBottom: 10, letterSpacing: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
  toggleTexts: { flex: 1 },
});
