import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface IconButtonProps extends TouchableOpacityProps {
  /** What a screen reader says in place of the icon. */
  label: string;
}

export function IconButton({ label, ...props }: IconButtonProps) {
  return <TouchableOpacity role="button" aria-label={label} hitSlop={12} {...props} />;
}

export function HeaderButton({ side, ...props }: IconButtonProps & { side: 'left' | 'right' }) {
  const margin = side === 'left' ? { marginLeft: 20 } : { marginRight: 20 };
  return <IconButton style={[margin, { padding: 3 }]} {...props} />;
}
