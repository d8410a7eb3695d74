/*
 * Builds the `header` navigation option for the app's screens. One helper wraps a finished element
 * as an option, and a second builds on it for headers with a close button and a translated title.
 * The exported constants are evaluated once, as the module loads, so screens that use the same
 * constant share one element.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from '@/components/Text';
import { type TextKey, t } from '@/i18n/translator';
import { KorvelIcon } from '@/icons/iconRegistry';
import { HomeHeader } from '@/screens/account/HomeHeader';
import { appTheme } from '@/theme/appTheme';
import { BackButton, CloseButton, EditButton, Header } from './Header';

/**
 * The function ignores the props that the navigator passes, so a header can vary only through what
 * its own components look up.
 */
const preset = (header: ReactElement): NativeStackNavigationOptions => ({ header: () => header });

/**
 * `t` runs while the options are built, not when the header renders, so the title's text is fixed
 * at load.
 */
const closable = (title: TextKey, category: 'h6' | 's1' = 'h6', right?: ReactElement) =>
  preset(
    <Header left={<CloseButton />} right={right}>
      <Text role="heading" category={category}>
        {t(title)}
      </Text>
    </Header>,
  );

export const backHeaderOptions = preset(
  <Header left={<BackButton color={appTheme.colors.primary.main} />} />,
);
export const noBackHeaderOptions = preset(<Header />);
export const scannerHeaderOptions = preset(
  <Header backgroundColor="black" left={<BackButton color="white" />} />,
);
export const welcomeHeaderOptions = preset(
  <Header>
    <KorvelIcon style={{ height: 30 }} />
  </Header>,
);
export const homeHeaderOptions = preset(<HomeHeader />);
export const signHeaderOptions = closable('general.signatureRequested');
export const loginHeaderOptions = closable('login.title');
export const profileHeaderOptions = closable('general.profile', 's1', <EditButton />);
export const editProfileHeaderOptions = closable('editProfile.screenTitle');
export const publicKeyHeaderOptions = closable('general.profile');
