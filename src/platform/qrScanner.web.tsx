import { View } from 'react-native';

import type { QrScannerViewProps } from './qrScanner';

export type { QrScannerViewProps } from './qrScanner';

/**
 * The browser build reads no codes (a pay-by-QR link opens the same payment there): the camera
 * area stays empty.
 */
export const QrScannerView = ({ style, testID }: QrScannerViewProps) => (
  <View style={style} testID={testID} />
);
