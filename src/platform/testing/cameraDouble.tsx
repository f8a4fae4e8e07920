import { View } from 'react-native';

import type { CameraPermission, QrScannerViewProps } from '../camera';

/**
 * Double of the camera module: `jest.mock('@/platform/camera', () =>
 * jest.requireActual('@/platform/testing/cameraDouble').cameraModule)`; `scanCode(text)` reports
 * a code to the scanner on screen, as the camera would.
 */
let reportCode: ((text: string) => void) | undefined;

export const scanCode = (text: string) => {
  if (!reportCode) throw new Error('no scanner on screen');
  reportCode(text);
};

export const cameraModule = {
  cameraPermission: jest.fn(async (): Promise<CameraPermission> => 'canAsk'),
  requestCameraPermission: jest.fn(async (): Promise<CameraPermission> => 'granted'),
  QrScannerView: ({ onCode, style, testID }: QrScannerViewProps) => {
    reportCode = onCode;
    return <View style={style} testID={testID} />;
  },
};
