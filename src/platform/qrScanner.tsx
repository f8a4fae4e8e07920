import type { StyleProp, ViewStyle } from 'react-native';

import { CameraPreview } from './expoCamera';

// The camera permission lives in ./cameraPermission; the scanner only reads.

export interface QrScannerViewProps {
  /** The text of each code the camera reads; the caller ignores repeats it does not want. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The live back-camera preview that reads QR codes, with automatic flash and focus. */
export const QrScannerView = ({ onCode, style, testID }: QrScannerViewProps) => (
  <CameraPreview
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
