/*
 * Builds the app's navigation: one container and, inside it, one native stack whose routes depend
 * on whether there is a user. Signing in or out is not a navigation call. The authentication state
 * changes, `Routes` renders again with the other set, and the stack then shows the first route of
 * that set. The header of each route comes from headerOptions, set on the screen itself or on the
 * group around it.
 */
import {
  DefaultTheme,
  type NavigationAction,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SpinnerContainer } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { t } from '@/i18n/translator';
import { useAuthenticationContext } from '@/profile/AuthenticationContext';
import { SettingsProvider } from '@/profile/SettingsContext';
import { EditProfileScreen } from '@/screens/account/EditProfileScreen';
import { HomeScreen } from '@/screens/account/HomeScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { PublicKeyScreen } from '@/screens/account/PublicKeyScreen';
import { Step1, Step2 } from '@/screens/onboarding/formSteps';
import { InvitationStep1 } from '@/screens/onboarding/InvitationStep1';
import { NotificationPermissionsScreen } from '@/screens/onboarding/NotificationPermissionsScreen';
import { ProfileConfirmation } from '@/screens/onboarding/ProfileConfirmation';
import { ScanQRCodeScreen } from '@/screens/onboarding/ScanQRCodeScreen';
import { Step3 } from '@/screens/onboarding/Step3';
import { WelcomeScreen } from '@/screens/onboarding/WelcomeScreen';
import type { RouteParams } from '@/screens/routes';
import { ScannerScreen } from '@/screens/scanner/ScannerScreen';
import { SignScreen } from '@/screens/sign/SignScreen';
import * as headers from './headerOptions';

/**
 * The caller owns the ref, and can navigate with it from outside the components.
 */
export type NavRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/**
 * Created once, outside the components. A navigator made during a render would be a new component
 * type each time, and its stack would be lost.
 */
const { Navigator, Screen, Group } = createNativeStackNavigator<RouteParams>();

/**
 * Both levels are spread: replacing `colors` outright would lose the other colours, and assigning
 * to them would change the library's shared object.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

// The navigator's own report would log the action's parameters, which may hold a key.
const reportUnhandled = ({ type }: NavigationAction) =>
  console.warn(`Unhandled navigation: ${type}`);

/**
 * The title is switched off because in a browser the container would otherwise write the current
 * route's title to the document. `SettingsProvider` wraps `Routes` from outside, so it stays
 * mounted when the two route sets change places.
 */
export function MobileNavigation({ navRef }: { navRef: NavRef }) {
  return (
    <NavigationContainer
      ref={navRef}
      theme={theme}
      documentTitle={{ enabled: false }}
      onUnhandledAction={reportUnhandled}
    >
      <SettingsProvider>
        <Routes />
      </SettingsProvider>
    </NavigationContainer>
  );
}

/**
 * The route sets are constants further down, which works because they are read only at render
 * time, after the module has run.
 */
function Routes() {
  const { user, isLoading } = useAuthenticationContext().state;
  // Comes before the choice below, since a missing user says nothing while loading. No navigator
  // is mounted yet, so an action sent through `navRef` finds no route.
  if (isLoading) {
    return (
      <SpinnerContainer>
        <Text>{t('general.loading')}</Text>
      </SpinnerContainer>
    );
  }
  // The sets are elements, not components, because a navigator accepts only screens, groups and
  // fragments as children. Only one set is registered at a time: navigating to "Home" during
  // onboarding is not handled and ends in `reportUnhandled`.
  return <Navigator>{user ? signedInRoutes : onboardingRoutes}</Navigator>;
}

// Each stack starts at its first route.

const signedInRoutes = (
  <>
    <Screen name="Home" component={HomeScreen} options={headers.homeHeaderOptions} />
    <Screen name="HomeScanner" component={ScannerScreen} options={headers.scannerHeaderOptions} />
    <Group screenOptions={{ presentation: 'modal' }}>
      <Screen name="Login" component={SignScreen} options={headers.loginHeaderOptions} />
      <Screen name="Sign" component={SignScreen} options={headers.signHeaderOptions} />
      <Screen name="Profile" component={ProfileScreen} options={headers.profileHeaderOptions} />
      <Screen
        name="EditProfile"
        component={EditProfileScreen}
        options={headers.editProfileHeaderOptions}
      />
      <Screen
        name="PublicKey"
        component={PublicKeyScreen}
        options={headers.publicKeyHeaderOptions}
      />
    </Group>
  </>
);

/**
 * "Welcome" has to stay first, as the route on which a device without a user opens. The groups
 * only share options and add no level, so a screen is reached by its bare name. `ScannerScreen`
 * appears in both sets under different names, which keeps the two routes and their parameters
 * apart.
 */
const onboardingRoutes = (
  <>
    <Screen name="Welcome" component={WelcomeScreen} options={headers.welcomeHeaderOptions} />
    <Screen
      name="CreateProfileScanner"
      component={ScannerScreen}
      options={headers.scannerHeaderOptions}
    />
    <Group screenOptions={headers.backHeaderOptions}>
      <Screen name="ScanQRCode" component={ScanQRCodeScreen} />
      <Screen name="UserCreationStep1" component={Step1} />
      <Screen name="UserCreationStep2" component={Step2} />
      <Screen name="UserInvitationStep1" component={InvitationStep1} />
    </Group>
    <Group screenOptions={headers.noBackHeaderOptions}>
      <Screen name="UserCreationStep3" component={Step3} />
      <Screen name="NotificationPermissions" component={NotificationPermissionsScreen} />
      <Screen name="CreateProfileConfirmation" component={ProfileConfirmation} />
    </Group>
  </>
);
