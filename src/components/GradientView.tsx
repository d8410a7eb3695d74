import { LinearGradient } from 'expo-linear-gradient';
import type { ViewProps } from 'react-native';
import type { Gradient } from '@/theme/appTheme';

export function GradientView({ gradient, ...props }: ViewProps & { gradient: Gradient }) {
  return (
    <LinearGradient
      colors={[gradient.startColor, gradient.endColor]}
      start={gradient.startCoordinates}
      end={gradient.endCoordinates}
      {...props}
    />
  );
}
