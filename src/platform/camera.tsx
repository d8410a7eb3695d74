import { Camera, CameraView } from 'expo-camera';
import type { QrCameraProps } from './types';

/** The system asks the user only while the permission is not settled. */
export const requestCameraPermission = async () =>
  (await Camera.requestCameraPermissionsAsync()).status === 'granted';

export function QrCamera({ onCode }: QrCameraProps) {
  return (
    <CameraView
      mute
      style={{ flex: 1 }}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onCode(data)}
    />
  );
}
