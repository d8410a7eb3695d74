/*
 * Replaces scanning by a text field in the browser: whatever is submitted goes to `onCode` like a
 * decoded code. No camera is used, so the permission always counts as granted.
 */
import { TextInput } from 'react-native';
import type { QrCameraProps } from './types';

export const requestCameraPermission = async () => true;

export function QrCamera({ onCode }: QrCameraProps) {
  return (
    <TextInput
      autoFocus
      aria-label="QR code text"
      placeholder="Paste the code’s text and press Enter"
      placeholderTextColor="#757575"
      onSubmitEditing={({ nativeEvent }) => onCode(nativeEvent.text)}
      style={{ marginVertical: 'auto', padding: 14, borderRadius: 8, backgroundColor: 'white' }}
    />
  );
}
