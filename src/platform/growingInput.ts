import type { TextStyle } from 'react-native';

/** Lets a multi-line input grow with its text, which Android's does by itself. */
export const growingInputStyle: TextStyle = {};
