/*
 * Draws the camera screen as layers: the live preview at the back, a notice when the camera is
 * refused, and on top a row of two dark bands around a clear frame. The camera ref ties the parts
 * together: the preview fills it and the model from useCameraModal receives it for the shutter.
 * The model's `captured` then decides whether the right band offers the shutter or the continue
 * and retake buttons.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { PhotoCamera, type PhotoCameraHandle } from '@/platform/camera';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { BackArrow } from '@/simpleAccount/kit/icons';
import { CameraRefusedNotice, useCameraRefused } from '@/simpleAccount/onboarding/cameraAccess';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { frameWidth, styles } from './CameraModal.styles';
import { ShutterIcon } from './DocumentPicture';
import { useCameraModal } from './useCameraModal';

const { es } = simpleAccountStrings;

/** The back camera held sideways, with a frame where the document goes. */
export const CameraModal = () => {
  // Null whenever the preview is not mounted, which includes the time another screen is in front.
  const camera = useRef<PhotoCameraHandle>(null);
  const model = useCameraModal(camera);
  const refused = useCameraRefused();
  // Read through the hook so that the frame follows a rotation. The bands keep 110 each, so on a
  // screen 320 wide the frame gets at most 320 - 220 = 100.
  const { width } = useWindowDimensions();
  // The camera runs only while this screen is in front, never under another one.
  const focused = useIsFocused();
  // The overlay comes after the preview to lie above it, and lets touches through except on its
  // controls. A captured photo is checked before the refusal, so its buttons stay available; a
  // refusal without a photo leaves the right band empty.
  return (
    <View style={styles.screen} testID="camera-modal">
      {focused ? (
        <PhotoCamera ref={camera} facing="back" style={styles.camera} testID="camera-preview" />
      ) : null}
      {refused ? <CameraRefusedNotice /> : null}
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.band}>
          <Pressable
            testID="camera-modal-back"
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={es.back}
            onPress={model.back}
          >
            <BackArrow color="white" size={28} />
          </Pressable>
        </View>
        <View style={{ width: frameWidth(width) }} pointerEvents="none">
          <View style={styles.strip} />
          <View style={styles.frame} />
          <View style={styles.strip} />
        </View>
        <View style={styles.band}>
          {model.captured ? (
            <View style={styles.actions}>
              <ActionButton
                testID="camera-modal-continue"
                mode="primary"
                customStyle={styles.button}
                customStyleTitle={styles.label}
                title={es.continue}
                onPress={model.accept}
              />
              <ActionButton
                testID="camera-modal-retake"
                customStyle={[styles.button, styles.retake]}
                customStyleTitle={styles.label}
                title="Repetir"
                onPress={model.retake}
              />
            </View>
          ) : refused ? null : (
            <Pressable
              testID="camera-modal-shutter"
              style={styles.shutter}
              accessibilityRole="button"
              accessibilityLabel={es.scanner_dui_buttom}
              onPress={() => void model.shoot()}
            >
              <ShutterIcon />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
};
