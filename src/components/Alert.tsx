import { StyleSheet, View } from 'react-native';
import { WarningIcon } from '@/icons/iconRegistry';
import { appTheme } from '@/theme/appTheme';
import { Text } from './Text';

interface AlertProps {
  status: 'warning' | 'info' | 'error' | 'success';
  message: string;
}

export function Alert({ status, message }: AlertProps) {
  const { extraLight, main, extraDark } = appTheme.colors[status];
  return (
    <View style={[styles.alert, { backgroundColor: extraLight }]}>
      <WarningIcon style={{ tintColor: main }} />
      <Text category="label" style={[styles.message, { color: extraDark }]}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 15,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '#992700',
  },
  message: { width: '90%', flexShrink: 1, marginLeft: 15 },
});
