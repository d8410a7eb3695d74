/*
 * Shows a greeting, a note that nothing is pending and the scan button, and turns a scanned hash
 * into a request screen. The button passes onScan to the scanner; onScan fetches the entity from
 * the user's server and puts the matching request in the scanner's place. If the user has left the
 * scanner by then, the result is dropped.
 */
import { StyleSheet, View } from 'react-native';
import { fetchEntityData } from '@/api/custodyServer';
import { Button } from '@/components/Button';
import { DropFadeIn, FadeIn } from '@/components/fades';
import { ScrollingLayout } from '@/components/Layout';
import { SpinnerPage } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { t } from '@/i18n/translator';
import { PendingTaskIcon, QRCodeIcon } from '@/icons/iconRegistry';
import { useUser } from '@/profile/AuthenticationContext';
import { appTheme } from '@/theme/appTheme';
import { reportFetchFailure } from '../fetchFailure';
import { requestRouteOf, type ScreenProps } from '../routes';
import { SignedInPage } from '../SignedInPage';
import { useDayPart } from './dayPart';
import { useBiometricOffer } from './useBiometricOffer';

export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const { backendUrl } = useUser();
  const { isLoading, isSuggested } = useBiometricOffer();

  async function onScan(hash: string) {
    // A key belongs to one instance of a route, so a scanner opened later does not pass for this
    // one. The state is read anew at each call, because it can change while the fetch runs.
    const frontRoute = () => navigation.getState().routes.at(-1)?.key;
    const scanner = frontRoute();
    try {
      const entityResponse = await fetchEntityData(backendUrl, hash);
      // The request replaces the scanner in the stack, so going back from it does not lead to the
      // camera again.
      if (frontRoute() === scanner)
        navigation.replace(requestRouteOf(entityResponse), { hash, entityResponse });
    } catch (error) {
      // Without this check, goBack would close whichever page the user had moved to. The failure
      // is reported in both cases.
      if (frontRoute() === scanner) navigation.goBack();
      reportFetchFailure(error);
    }
  }

  // Until loading ends, isSuggested is not settled, and a greeting drawn now might have to give
  // way to the suggestion.
  if (isLoading) return <SpinnerPage />;
  return (
    <SignedInPage>
      <ScrollingLayout>
        {!isSuggested && <Greeting />}
        <FadeIn duration={250} style={styles.placeholder}>
          <PendingTaskIcon
            style={{ width: 64, height: 80, tintColor: appTheme.colors.text.disabled }}
          />
          <Text category="s1" status="secondary">
            {t('homeScreen.placeholderTitle')}
          </Text>
          <Text status="disabled" style={styles.explanation}>
            {t('homeScreen.placeholderDescription')}
          </Text>
        </FadeIn>
        <FadeIn duration={250}>
          <Button
            textCategory="s1"
            accessoryRight={QRCodeIcon}
            onPress={() => navigation.navigate('HomeScanner', { onScan })}
          >
            {t('homeScreen.scan')}
          </Button>
        </FadeIn>
      </ScrollingLayout>
    </SignedInPage>
  );
}

function Greeting() {
  // The value is undefined when the hour cannot be read, and the title then does without a part of
  // the day.
  const value = useDayPart();
  return (
    <View style={styles.greeting}>
      <DropFadeIn>
        <Text role="heading" category="h3">
          {value ? t('homeScreen.title', { value }) : t('homeScreen.fallbackTitle')}
        </Text>
      </DropFadeIn>
      <DropFadeIn delay={300}>
        <Text status="secondary">{t('homeScreen.description')}</Text>
      </DropFadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  greeting: { gap: 4, marginTop: 28 },
  placeholder: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
  },
  explanation: { maxWidth: 275, textAlign: 'center' },
});
