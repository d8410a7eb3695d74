/*
 * Shows a themed loading indicator, alone or centred on a white area that fills its parent.
 */
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import { t } from '@/i18n/translator';
import { uiKitTheme } from '@/theme/uiKitTheme';

export function Spinner(props: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      aria-label={t('general.loading')}
      color={uiKitTheme['color-primary-default']}
      {...props}
    />
  );
}

export function SpinnerContainer(props: ViewProps) {
  // A caller's `style` replaces the page layout, centring and background included.
  return <View style={styles.page} {...props} />;
}

export function SpinnerPage(props: ActivityIndicatorProps) {
  // The props go to the indicator, so a `style` leaves the container alone.
  return (
    <SpinnerContainer>
      <Spinner {...props} />
    </SpinnerContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
