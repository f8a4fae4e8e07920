import { Camera, CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the camera permission stands: `canAsk` when a request may still show the prompt. */
export type CameraPermission = 'granted' | 'canAsk' | 'blocked' | 'unavailable';

const permissionOf = (answer: { granted?: boolean; canAskAgain?: boolean } | undefined) =>
  (!answer
    ? 'unavailable'
    : answer.granted
      ? 'granted'
      : answer.canAskAgain
        ? 'canAsk'
        : 'blocked') satisfies CameraPermission;

/** The camera permission of the running system; never rejects. */
export const cameraPermission = (): Promise<CameraPermission> =>
  Camera.getCameraPermissionsAsync().then(permissionOf, () => 'unavailable');

/** Shows the system's prompt; never rejects. */
export const requestCameraPermission = (): Promise<CameraPermission> =>
  Camera.requestCameraPermissionsAsync().then(permissionOf, () => 'unavailable');

export interface QrScannerViewProps {
  /** The text of each code the camera reads; the caller ignores repeats it does not want. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The live back-camera preview that reads QR codes, with automatic flash and focus. */
export const QrScannerView = ({ onCode, style, testID }: QrScannerViewProps) => (
  <CameraView
    testID={testID}
    style={style}
    facing="back"
    flash="auto"
    autofocus="on"
    barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
    onBarcodeScanned={(result) => {
      if (typeof result.data === 'string') onCode(result.data);
    }}
  />
);
