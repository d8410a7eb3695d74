import type { TextStyle } from 'react-native';

/** Lets a multi-line input grow with its text, which Android's does by itself. */
export const growingInputStyle: TextStyle = {};

/** Keeps a very long word quick to lay out, where the platform has a setting for that. */
export const longWordStyle: TextStyle = {};
