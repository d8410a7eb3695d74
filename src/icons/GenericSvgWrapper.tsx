/*
 * Turns an icon's size and style into the props of an SVG drawing. `GenericSvgWrapper` frames
 * drawings given as children, and `tinted` wraps a finished drawing and also fills it with one
 * colour. Both get their dimensions from `frameOf`.
 */
import type { ComponentType, PropsWithChildren } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';
import { appTheme } from '@/theme/appTheme';

const sizes = {
  large: appTheme.size.largeIconSize,
  medium: appTheme.size.iconSize,
  small: appTheme.size.smallIconSize,
  tiny: appTheme.size.tinyIconSize,
};

export interface IconStyle {
  width?: number;
  height?: number;
  /**
   * Used as the fill by `tinted` icons; `GenericSvgWrapper` does not pass it on.
   */
  tintColor?: string;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  flexShrink?: number;
}

export interface IconProps {
  style?: IconStyle;
  size?: keyof typeof sizes;
}

export type IconComponent = ComponentType<IconProps>;

/**
 * Each dimension falls back to the named size by itself, and 0 counts as missing.
 */
function frameOf({ style = {}, size = 'medium' }: IconProps): SvgProps {
  // Style keys not picked out here are dropped. The default of 0 keeps an icon from being squeezed
  // in a tight row.
  const { marginTop, marginBottom, marginLeft, marginRight, flexShrink = 0 } = style;
  return {
    width: style.width || sizes[size],
    height: style.height || sizes[size],
    style: { marginTop, marginBottom, marginLeft, marginRight, flexShrink },
  };
}

export function GenericSvgWrapper({
  viewBox = '0 0 24 24',
  children,
  ...props
}: PropsWithChildren<IconProps & { viewBox?: string }>) {
  return (
    <Svg {...frameOf(props)} viewBox={viewBox}>
      {children}
    </Svg>
  );
}

/** Makes an icon of a one-colour drawing. */
export const tinted =
  (Drawing: ComponentType<SvgProps>): IconComponent =>
  (props) => (
    <Drawing {...frameOf(props)} fill={props.style?.tintColor || appTheme.colors.primary.main} />
  );
