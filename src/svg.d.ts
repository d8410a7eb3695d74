/**
 * Types an import of an SVG file as a React component.
 */
declare module '*.svg' {
  import type { ComponentType } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const Drawing: ComponentType<SvgProps>;
  export default Drawing;
}
