export { nativeApplicationVersion as nativeAppVersion } from 'expo-application';
