import { useNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SpinnerPage } from '@/components/Spinner';
import { MobileNavigation } from '@/navigation/MobileNavigation';
import { AuthenticationProvider, useAuthenticationContext } from '@/profile/AuthenticationContext';
import { fontMap } from '@/theme/fonts';
import { ToastHost } from '@/theme/toast';
import { SystemBars } from './SystemBars';
import { useRequestIntake } from './useRequestIntake';

export function App() {
  return (
    <ToastHost>
      <SafeAreaProvider>
        <AuthenticationProvider>
          <AuthenticationWrappedApp />
        </AuthenticationProvider>
      </SafeAreaProvider>
    </ToastHost>
  );
}

function AuthenticationWrappedApp() {
  const { isLoading } = useAuthenticationContext().state;
  const [areFontsLoaded, fontError] = useFonts(fontMap);
  const isReady = fontError !== null || (areFontsLoaded && !isLoading);
  const navRef = useNavigationContainerRef();
  useRequestIntake(navRef, isReady && !isLoading);

  return (
    <SystemBars>
      {isReady ? <MobileNavigation navRef={navRef} /> : <SpinnerPage size="large" />}
    </SystemBars>
  );
}
