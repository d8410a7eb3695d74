/**
 * Takes the place of a native version number, which a browser page lacks.
 */
export const nativeAppVersion = 'browser';
