import { type BarcodeScanningResult, Camera, CameraView } from 'expo-camera';
import type { QrCameraProps } from './types';

/** The system asks the user only while the permission is not settled. */
export const requestCameraPermission = async () =>
  (await Camera.requestCameraPermissionsAsync()).status === 'granted';

// `data` is a text for display, which may omit part of the code. A missing `raw` arrives as "null".
const textOf = ({ raw, data }: BarcodeScanningResult) => (raw && raw !== 'null' ? raw : data);

export function QrCamera({ onCode }: QrCameraProps) {
  return (
    <CameraView
      mute
      style={{ flex: 1 }}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onCode(textOf(result))}
    />
  );
}
