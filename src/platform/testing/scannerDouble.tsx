import { View } from 'react-native';

import type { QrScannerViewProps } from '../qrScanner';

/**
 * The QR scanner in tests: `jestSetup` puts it behind `@/platform/qrScanner`; `scanCode(text)`
 * reports a code to the scanner on screen, as the camera would.
 */
let reportCode: ((text: string) => void) | undefined;

export const scanCode = (text: string) => {
  if (!reportCode) throw new Error('no scanner on screen');
  reportCode(text);
};

export const qrScannerModule = {
  QrScannerView: ({ onCode, style, testID }: QrScannerViewProps) => {
    reportCode = onCode;
    return <View style={style} testID={testID} />;
  },
};
