/*
 * Chooses between two headers for the home screen. Without a suggestion from useBiometricOffer, a
 * white row holds the logo and the profile button; with one, a tinted banner takes its place.
 * Closing the banner writes to the settings context which that hook also reads, so the row returns
 * without any state here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { IconButton } from '@/components/touchables';
import { t } from '@/i18n/translator';
import { CircleUserIcon, CloseIcon, KorvelIcon } from '@/icons/iconRegistry';
import { useSettingsContext } from '@/profile/SettingsContext';
import { appTheme, LAYOUT_PADDING_HORIZONTAL } from '@/theme/appTheme';
import { useBiometricOffer } from './useBiometricOffer';

/** The logo and the way to the profile or, in their place, the suggestion to protect signing. */
export function HomeHeader() {
  const navigation = useNavigation();
  const { setShowBiometricMessage } = useSettingsContext();
  // Renamed to value because that is the placeholder's name in both banner texts.
  const { isSuggested, methodName: value } = useBiometricOffer();
  // The inset is known only while rendering, so this padding cannot live in the style sheet. An
  // inset of 47 gives 62: the status bar's height and a gap of 15.
  const belowStatusBar = { paddingTop: useSafeAreaInsets().top + 15 };
  const openProfile = () => navigation.navigate('Profile');

  if (!isSuggested) {
    return (
      <View style={[styles.logoRow, belowStatusBar]}>
        <KorvelIcon />
        <IconButton label={t('general.profile')} onPress={openProfile}>
          <CircleUserIcon style={{ width: 25, height: 25 }} />
        </IconButton>
      </View>
    );
  }
  // The lower button only opens the profile and leaves the suggestion on. It ends when the user
  // closes it here or flips the switch on the profile screen, which also turns the message off.
  return (
    <View style={[styles.banner, belowStatusBar]}>
      <IconButton
        label={t('general.close')}
        onPress={() => setShowBiometricMessage(false)}
        style={styles.close}
      >
        <CloseIcon style={{ width: 15, height: 15, tintColor: appTheme.colors.info.light }} />
      </IconButton>
      <Text category="s1">{t('homeScreen.biometricTitle', { value })}</Text>
      <Text category="label">{t('homeScreen.biometricCaption', { value })}</Text>
      <Button
        appearance="outline"
        size="small"
        textCategory="s2"
        onPress={openProfile}
        style={styles.button}
      >
        {t('homeScreen.biometricButtonLabel')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  logoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LAYOUT_PADDING_HORIZONTAL,
    paddingBottom: 13,
    backgroundColor: 'white',
  },
  banner: {
    gap: 6,
    paddingHorizontal: LAYOUT_PADDING_HORIZONTAL,
    paddingBottom: 13,
    backgroundColor: appTheme.colors.info.extraLight,
  },
  close: { alignSelf: 'flex-end' },
  button: { alignSelf: 'flex-start', marginTop: 6 },
});
