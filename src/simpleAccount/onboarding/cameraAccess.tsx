import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { requestCameraPermission } from '@/platform/cameraPermission';

/** The app's own text, kept apart from the table of the texts the product defines. */
export const CAMERA_REFUSED =
  'No tenemos acceso a tu cámara. Actívalo en la configuración de tu teléfono para continuar.';

/**
 * Asks for the camera when an identity camera opens (the system asks only when it still may) and
 * tells whether it was refused: a refused camera draws nothing, so the screen must say why.
 */
export const useCameraRefused = (): boolean => {
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    let live = true;
    requestCameraPermission().then(
      ({ granted }) => {
        if (live) setRefused(!granted);
      },
      // No answer from the system: the preview shows whatever the camera gives.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return refused;
};

/** Over the dark preview of a refused camera: what is missing and where to grant it. */
export const CameraRefusedNotice = () => (
  <View style={styles.notice} testID="camera-refused" pointerEvents="none">
    <Text style={styles.text} role="alert">
      {CAMERA_REFUSED}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  notice: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  text: { color: 'white', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
