import { type ReactNode, useState } from 'react';
import {
  type ActivityIndicatorProps,
  type Text as NativeText,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { growingInputStyle } from '@/platform/textStyles';
import { appTheme } from '@/theme/appTheme';
import { uiKitTheme } from '@/theme/uiKitTheme';
import { useRevealed } from './revealing';
import { Spinner } from './Spinner';
import { Text, type TextProps } from './Text';

const LINE_HEIGHT = 18;
const PADDING = 10;

export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  disabled?: boolean;
  accessoryRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
}

/** A multi-line input starts `numberOfLines` high and grows, so that no part of a key is hidden. */
export function Input({
  label,
  disabled,
  accessoryRight,
  numberOfLines = 1,
  style,
  inputStyle,
  ...props
}: InputProps) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View style={[style, styles.column]}>
      {!!label && (
        <Text category="label" status={disabled ? 'disabled' : 'label'} style={styles.label}>
          {label}
        </Text>
      )}
      <View
        style={[
          styles.field,
          isFocused && styles.focusedField,
          disabled && styles.disabledField,
          inputStyle,
        ]}
      >
        <TextInput
          aria-label={label}
          aria-disabled={disabled}
          editable={!disabled}
          autoCorrect={false}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          {...props}
          style={[
            styles.text,
            { minHeight: numberOfLines * LINE_HEIGHT + 2 * PADDING },
            props.multiline && [styles.multiline, growingInputStyle],
            disabled && styles.disabledText,
          ]}
        />
        {accessoryRight && <View style={styles.accessory}>{accessoryRight}</View>}
      </View>
    </View>
  );
}

/** The line under a field that says what is wrong with it; nothing without a message. */
export function InputError({ children, ...props }: TextProps) {
  const ref = useRevealed<NativeText>(children);
  if (!children) return null;
  return (
    <Text ref={ref} role="alert" category="label" status="danger" style={styles.error} {...props}>
      {children}
    </Text>
  );
}

export function AccessorySpinner(props: ActivityIndicatorProps) {
  return <Spinner size="small" color={appTheme.colors.text.disabled} {...props} />;
}

export function AccessorySpinnerContainer(props: ViewProps) {
  return <View style={styles.spinner} {...props} />;
}

/** The left accessory of a button whose action is under way. */
export function BusyAccessory() {
  return (
    <AccessorySpinnerContainer>
      <AccessorySpinner />
    </AccessorySpinnerContainer>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', flexDirection: 'column' },
  label: { marginBottom: 5 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: uiKitTheme['color-basic-300'],
    backgroundColor: uiKitTheme['background-basic-color-2'],
  },
  focusedField: { borderColor: uiKitTheme['color-primary-default'] },
  disabledField: {
    borderColor: appTheme.colors.border.main,
    backgroundColor: appTheme.colors.background.light,
  },
  text: {
    flex: 1,
    minWidth: 0,
    padding: PADDING,
    color: uiKitTheme['color-basic-500'],
    fontFamily: uiKitTheme['text-font-family-regular'],
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    includeFontPadding: false,
    // The field's border shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  multiline: { textAlignVertical: 'top' },
  disabledText: { color: uiKitTheme['color-basic-400'] },
  accessory: { marginRight: 10 },
  error: { alignSelf: 'flex-start', marginTop: 5 },
  spinner: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
});
