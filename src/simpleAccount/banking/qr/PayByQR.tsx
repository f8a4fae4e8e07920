/*
 * Shows the live camera behind a see-through scan frame and passes each code it reads to
 * `usePayByQR`, which checks it and either opens the payment form or raises the error sheet. The
 * preview is mounted only while the screen has focus, but the hook stays mounted with the screen,
 * so its scanning lock and sheet state outlive the camera. The way out of an error runs through
 * the sheet: its callbacks release the hook's lock, and until then further codes are ignored.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Text, View } from 'react-native';

import { QrScannerView } from '@/platform/qrScanner';
import { GreenBandHeader } from '@/simpleAccount/banking/GreenBandHeader';
import { BottomModal } from '@/simpleAccount/kit/BottomModal/BottomModal';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { FRAME_HEIGHT, styles } from './PayByQR.styles';
import { usePayByQR } from './usePayByQR';

const { es } = simpleAccountStrings;
/**
 * React Native's native animation driver does not exist on the web, so there the sweep runs from
 * JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The line that sweeps the scan frame. */
const ScanLine = () => {
  // The initializer runs once, so re-renders keep the same value; a new one would change the
  // effect's dependency and restart the sweep.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass moves linearly for two seconds, then the loop jumps back to 0. The end is 2 short
    // of the frame's height: a height of 200 would give 198.
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: FRAME_HEIGHT - 2,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    sweep.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => sweep.stop();
  }, [offset]);
  return <Animated.View style={[styles.line, { transform: [{ translateY: offset }] }]} />;
};

/** The camera screen that pays a collection QR. */
export const PayByQR = () => {
  const scanner = usePayByQR();
  // The stack keeps this screen under the payment form: the camera is released meanwhile.
  const focused = useIsFocused();
  return (
    <View style={styles.screen} testID="pay-by-qr">
      <GreenBandHeader
        testID="pay-by-qr-header"
        title={es.pay_by_qr_header_title}
        onBack={scanner.back}
      />
      <View style={styles.camera}>
        {focused ? (
          <QrScannerView testID="pay-by-qr-camera" style={styles.preview} onCode={scanner.onCode} />
        ) : null}
        <View style={styles.overlay} pointerEvents="none">
          <View style={[styles.shade, styles.shadeTop]}>
            <Text style={styles.info}>{es.pay_by_qr_info}</Text>
          </View>
          <View style={styles.middle}>
            <View style={styles.side} />
            <View style={styles.frame}>
              <ScanLine />
            </View>
            <View style={styles.side} />
          </View>
          <View style={[styles.shade, styles.shadeBottom]} />
        </View>
      </View>
      <BottomModal
        testID="pay-by-qr-error"
        visible={scanner.visibleError}
        height={310}
        title={es.pay_by_qr_modal_title}
        subTitle={es.pay_by_qr_modal_sub_title}
        info={scanner.info}
        titleButtomOne={es.retry}
        onPressButtomOne={scanner.retry}
        onPressBackModal={scanner.retry}
        titleButtomTwo={es.cancel}
        onPressButtomTwo={scanner.cancel}
      />
    </View>
  );
};
