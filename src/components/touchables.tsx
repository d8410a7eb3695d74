import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** Anything that acts as a button. It dims while it is pressed. */
export function Touchable({ style, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
    />
  );
}

interface IconButtonProps extends TouchableProps {
  /** What a screen reader says in place of the icon. */
  label: string;
}

export function IconButton({ label, ...props }: IconButtonProps) {
  return <Touchable aria-label={label} hitSlop={12} {...props} />;
}

export function HeaderButton({ side, ...props }: IconButtonProps & { side: 'left' | 'right' }) {
  const margin = side === 'left' ? { marginLeft: 20 } : { marginRight: 20 };
  return <IconButton style={[margin, { padding: 3 }]} {...props} />;
}
