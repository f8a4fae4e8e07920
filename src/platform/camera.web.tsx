import { View } from 'react-native';

import type { CameraPermission, QrScannerViewProps } from './camera';

export type { CameraPermission, QrScannerViewProps } from './camera';

// The browser build reads no codes: a pay-by-QR link opens the same payment there.

export const cameraPermission = async (): Promise<CameraPermission> => 'unavailable';

export const requestCameraPermission = async (): Promise<CameraPermission> => 'unavailable';

/** An empty camera area. */
export const QrScannerView = ({ style, testID }: QrScannerViewProps) => (
  <View style={style} testID={testID} />
);
