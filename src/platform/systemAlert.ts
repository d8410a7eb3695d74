/*
 * Shows a native alert with a title and an optional message.
 */
import { Alert } from 'react-native';

export const showSystemAlert = (title: string, message?: string) => Alert.alert(title, message);
