/**
 * Holds the palette, the icon sizes and a horizontal padding as plain constants for the components
 * to read. The toast looks its background up in the palette by its own type, so the colour groups
 * also serve as a lookup table. One gradient object is shared by the reject and approve
 * backgrounds, and an edit to it changes both; its two end colours are equal, so it draws as an
 * even tint.
 */
const reasonGradient = {
  startColor: 'rgba(255, 255, 255, 0.90)',
  endColor: 'rgba(255, 255, 255, 0.90)',
  startCoordinates: { x: 0.5, y: 1 },
  endCoordinates: { x: 0.5, y: 0 },
};

/**
 * Its members are plain strings and numbers, as the constant has no `as const`, so other gradients
 * fit it too.
 */
export type Gradient = typeof reasonGradient;

export const appTheme = {
  colors: {
    primary: {
      extraLight: 'rgba(52,78,119,0.4)',
      light: '#344E77',
      main: '#005BCC',
      dark: '#01173B',
    },
    secondary: {
      light: '#FFC866',
      main: '#FFA300',
      dark: '#BF7A00',
      gradient: {
        startColor: '#FF4E5E',
        endColor: '#FFA300',
        startCoordinates: { x: -0.2, y: 0.5 },
        endCoordinates: { x: 0.9, y: 0 },
      },
    },
    error: {
      extraLight: 'rgb(253, 237, 237)',
      light: '#F65050',
      main: '#BD0F5A',
      dark: '#F65050',
      extraDark: 'rgb(95, 33, 32)',
    },
    warning: {
      extraLight: '#FFF4E5',
      light: '#FF9A47',
      main: '#FF811A',
      dark: '#B25A12',
      extraDark: 'rgb(102, 60, 0)',
    },
    info: {
      extraLight: 'rgb(229, 246, 253)',
      light: '#33AAFB',
      main: '#0095FB',
      dark: '#0068AF',
      extraDark: 'rgb(1, 67, 97)',
    },
    success: {
      extraLight: 'rgb(237, 247, 237)',
      light: '#33CF9B',
      main: '#00C482',
      dark: '#00895B',
      extraDark: 'rgb(30, 70, 32)',
    },
    text: {
      disabled: 'rgba(0, 0, 0, 0.38)',
      primary: 'rgba(0, 0, 0, 0.87)',
      secondary: 'rgba(0, 0, 0, 0.6)',
      reject: '#681c14',
      approve: '#084c34',
    },
    modal: { backdropBackgroundColor: 'rgba(0, 0, 0, 0.5)' },
    background: {
      light: '#f5f5f5',
      reject: { main: '#F44336', gradient: reasonGradient },
      approve: { main: '#00C482', gradient: reasonGradient },
    },
    border: { main: '#0000001F' },
  },
  size: { largeIconSize: 64, iconSize: 24, smallIconSize: 20, tinyIconSize: 16 },
} as const;

/**
 * The toast uses this as its distance from both side edges.
 */
export const LAYOUT_PADDING_HORIZONTAL = 17;
