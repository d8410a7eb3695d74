/** Resolves to whether the text was written. */
export { setStringAsync as copyText } from 'expo-clipboard';
