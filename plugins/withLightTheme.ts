import { type ConfigPlugin, withAndroidStyles } from 'expo/config-plugins';

const themes: Record<string, { parent: string; items: Record<string, string> }> = {
  AppTheme: {
    parent: 'Theme.AppCompat.Light.NoActionBar',
    items: {
      'android:forceDarkAllowed': 'false',
      // Android names the bar, not its content: a bar that is not light has light icons.
      'android:windowLightStatusBar': 'false',
    },
  },
  // What shows while the app starts, in place of Expo's placeholder picture.
  'Theme.App.SplashScreen': {
    parent: 'AppTheme',
    items: { 'android:windowBackground': '@color/iconBackground' },
  },
};

/** The app has no dark look, so its native dialogs and inputs stay light in the phone's dark mode. */
const withLightTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    for (const style of mod.modResults.resources.style ?? []) {
      const theme = themes[style.$.name];
      if (!theme) continue;
      style.$.parent = theme.parent;
      style.item = [
        ...style.item.filter((item) => !(item.$.name in theme.items)),
        ...Object.entries(theme.items).map(([name, value]) => ({ $: { name }, _: value })),
      ];
    }
    return mod;
  });

export default withLightTheme;
