/*
 * Draws the app's icons as react-native-svg components. The plain ones hand one path string to a
 * shared helper, which fills it on a 24 by 24 grid through `tinted`. The outcome icons share a
 * disc with a navy ring and differ in colour and mark, while the login icon and the wordmark are
 * laid out by hand. In these layered drawings, later elements paint over earlier ones, so the
 * order of the children matters.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { appTheme } from '@/theme/appTheme';
import { GenericSvgWrapper, type IconProps, tinted } from './GenericSvgWrapper';

const { primary, success } = appTheme.colors;
/**
 * SVG fills a shape with black unless told otherwise, so without `fill: 'none'` the rings and
 * marks would cover the discs beneath them.
 */
const navyLine = { fill: 'none', stroke: '#022255', strokeWidth: 2 };

/**
 * Under the even-odd rule a contour inside another cuts a hole whichever way it runs. Under the
 * default rule, two circles drawn in the same direction would fill solid.
 */
const shape = (outline: string) =>
  tinted((props) => (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d={outline} fillRule="evenodd" />
    </Svg>
  ));

/** The outline of a circle around the centre; two of them make a ring. */
const circle = (r: number) =>
  `M${12 - r} 12a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

export const AlertIcon = shape(
  'M10.3 2.5a2 2 0 0 1 3.4 0l10 17a2 2 0 0 1-1.7 3H2a2 2 0 0 1-1.7-3ZM10.6 8l.6 7h1.6l.6-7Z' +
    'M10.6 18a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0-2.8 0Z',
);
/**
 * Radii 12 and 10.5 leave a ring 1.5 wide. A point in the tick lies within three contours, an odd
 * number, so it is painted.
 */
export const CheckOutlineIcon = shape(
  `${circle(12)}${circle(10.5)}M6 12.4l1.1-1.1 3.2 3.2 6.6-6.6L18 9l-7.7 7.7Z`,
);
export const ChevronLeftIcon = shape('M16 1l2.5 2.5L10 12l8.5 8.5L16 23 5 12Z');
export const CloseIcon = shape(
  'M3.8 2 12 10.2 20.2 2 22 3.8 13.8 12 22 20.2 20.2 22 12 13.8 3.8 22 2 20.2 10.2 12 2 3.8Z',
);
export const EmailIcon = shape('M0 4h24v1.5l-12 8-12-8ZM0 7.5l12 8 12-8V21H0Z');
export const TargetIcon = shape(
  `${[9, 7.4, 4.6, 3].map(circle).join('')}M11.2 3V.8a.8.8 0 0 1 1.6 0V3ZM11.2 21v2.2a.8.8 0 0 0 1.6 0V21Z` +
    'M3 11.2H.8a.8.8 0 0 0 0 1.6H3ZM21 11.2h2.2a.8.8 0 0 1 0 1.6H21Z',
);

/**
 * `viewBox` follows the spread, so a caller cannot replace it. Marks are centred on the ring at
 * 31, 23, not on the disc.
 */
const outcomeDisc = (color: string, mark: string) => (props: IconProps) => (
  <GenericSvgWrapper {...props} viewBox="0 0 55 53">
    <Circle cx={27.5} cy={26.5} r={23.5} fill={color} />
    <Circle cx={31} cy={23} r={22} {...navyLine} />
    <Path d={mark} {...navyLine} />
  </GenericSvgWrapper>
);

export const ErrorIcon = outcomeDisc('#D32F2F', 'M24.7 16.7l12.6 12.6M37.3 16.7 24.7 29.3');
export const SuccessIcon = outcomeDisc(success.main, 'M22.9 23.2 28 28.3 39.1 17');

export function LoginIcon(props: IconProps) {
  return (
    <GenericSvgWrapper {...props} viewBox="0 0 53 53">
      <Rect x={4} y={25} width={38} height={28} rx={3} fill={success.main} />
      <Rect x={10} y={20} width={38} height={28} rx={3} {...navyLine} />
      <Path d="M18 20v-8a11 11 0 0 1 22 0v8M29 33v8" {...navyLine} />
      <Circle cx={29} cy={31.5} r={3.5} fill={navyLine.stroke} />
    </GenericSvgWrapper>
  );
}

const korvel =
  'M38 7v14M47 7l-9 8M42 12l6 9M53 14a7 7 0 1 0 14 0a7 7 0 1 0-14 0M73 21V7h5a4 4 0 0 1 0 8h-5' +
  'M78 15l5 6M87 7l6 14 6-14M113 7h-9v14h9M104 14h7M119 7v14h8';
const custody =
  'M148 9a7 7 0 1 0 0 10M153 7v9a5 5 0 0 0 10 0V7M176 9c-2-3-8-3-8 1s9 3 9 7.5-7 4.5-9 1.5' +
  'M180 7h10M185 7v14M192 14a6 7 0 1 0 12 0a6 7 0 1 0-12 0M209 7v14h3a7 7 0 0 0 0-14Z' +
  'M222 7l5 8 5-8M227 15v6';

/** The wordmark. */
export function KorvelIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={233} height={28} viewBox="0 0 233 28" style={style} aria-label="Korvel Custody">
      <Path d="M14 0l12 4.5V14c0 7-5 11.5-12 14C7 25.5 2 21 2 14V4.5Z" fill={primary.main} />
      <Path d="M12.5 14a3.7 3.7 0 1 1 3 0l1 6h-5Z" fill="white" />
      <G fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Path d={korvel} stroke={primary.dark} strokeWidth={2.8} />
        <Path d={custody} stroke={primary.main} strokeWidth={1.8} />
      </G>
    </Svg>
  );
}
