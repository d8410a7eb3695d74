import type { Ref } from 'react';
import { StyleSheet, type View } from 'react-native';
import type { IconComponent } from '@/icons/GenericSvgWrapper';
import { uiKitTheme } from '@/theme/uiKitTheme';
import { Text, type TextCategory } from './Text';
import { Touchable, type TouchableProps } from './touchables';

const statusColors = {
  primary: uiKitTheme['color-primary-default'],
  danger: uiKitTheme['color-danger-default'],
  basic: uiKitTheme['color-basic-500'],
};

export interface ButtonProps extends TouchableProps {
  ref?: Ref<View>;
  children: string;
  textCategory: TextCategory;
  status?: keyof typeof statusColors;
  appearance?: 'filled' | 'outline' | 'ghost';
  size?: 'medium' | 'small';
  accessoryLeft?: IconComponent;
  accessoryRight?: IconComponent;
}

export function Button({
  children,
  textCategory,
  status = 'primary',
  appearance = 'filled',
  size = 'medium',
  accessoryLeft: Left,
  accessoryRight: Right,
  style,
  ...props
}: ButtonProps) {
  const color = props.disabled ? uiKitTheme['color-basic-300'] : statusColors[status];
  const looks = {
    filled: { backgroundColor: props.disabled ? '#e8e8e8' : color },
    outline: { borderColor: color },
    ghost: {},
  };
  const textColor = appearance === 'filled' && !props.disabled ? 'white' : color;
  const iconSize = uiKitTheme['small-icon-size'];
  const icon = { width: iconSize, height: iconSize, tintColor: textColor };

  return (
    <Touchable
      {...props}
      style={[styles.button, styles[size], looks[appearance], style, styles.rounded]}
    >
      {Left && <Left style={{ ...icon, marginRight: 8 }} />}
      <Text
        category={textCategory}
        style={[styles.label, { color: textColor }, Right && styles.spaced]}
      >
        {children}
      </Text>
      {Right && <Right style={icon} />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  medium: { minHeight: 48, paddingHorizontal: 16 },
  small: { minHeight: 36, paddingHorizontal: 12 },
  rounded: { borderRadius: 8 },
  label: { flexShrink: 1, textAlign: 'center' },
  spaced: { marginRight: 5 },
});
