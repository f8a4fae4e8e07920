/*
 * Draws the selfie capture from the state that useCameraFace holds. While the identity check runs,
 * a waiting view replaces the whole screen; otherwise the preview, the photo under review and the
 * controls are stacked in that order. The camera handle is created here and handed to the hook. A
 * photo under review swaps the shutter for the repeat and continue buttons.
 */
import { useIsFocused } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRef } from 'react';

import { PhotoCamera, type PhotoCameraHandle } from '@/platform/camera';
import { CameraRefusedNotice, useCameraRefused } from '@/simpleAccount/onboarding/cameraAccess';
import { openingStyles } from '@/simpleAccount/onboarding/openingScreen.styles';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useCameraFace } from './useCameraFace';

const es = simpleAccountStrings.es;
const BAND = 'rgba(0,0,0,0.6)';
const RED = '#DC2626';
const GREEN_OK = '#16A34A';

/** The front camera and one selfie per pose; the third sends the identity check. */
export const CameraFaceView = () => {
  // Meant to be filled by the preview while that is mounted. There is no preview during the
  // waiting view or while another screen is in front, so code using the handle must allow for
  // null.
  const camera = useRef<PhotoCameraHandle | null>(null);
  const model = useCameraFace(camera);
  const refused = useCameraRefused();
  // The stack keeps this screen under every later step of the opening: the front camera (and
  // its indicator) runs only while the screen shows, and starts again on coming back to it.
  const focused = useIsFocused();
  // This early return has to stay below the hooks, because React needs the same hooks to run on
  // every render. It also unmounts the preview, so a capture that comes back after the check
  // mounts the camera again.
  if (model.loading)
    return (
      <View style={openingStyles.waiting} testID="camera-face-verifying">
        <ActivityIndicator color="white" size="large" />
        <Text style={openingStyles.waitingTitle}>
          {es.verify_data_loading_title}
          <Text style={openingStyles.waitingAccent}>{es.verify_data_loading_sub_title}</Text>
        </Text>
      </View>
    );
  // Later siblings paint over earlier ones, so the review photo covers the preview, which stays
  // mounted beneath it ready for a repeat. With camera access refused the shutter is left out, but
  // the back arrow remains as the way out.
  return (
    <View style={styles.screen}>
      {focused ? (
        <PhotoCamera
          ref={camera}
          facing="front"
          style={StyleSheet.absoluteFill}
          testID="camera-face-preview"
        />
      ) : null}
      {model.review ? (
        <Image source={{ uri: model.review.uri }} style={StyleSheet.absoluteFill} />
      ) : null}
      {refused ? <CameraRefusedNotice /> : null}
      <Pressable
        testID="camera-face-back"
        accessibilityRole="button"
        accessibilityLabel={es.back}
        onPress={model.onBack}
        style={styles.top}
      >
        <SafeAreaView edges={['top']}>
          <Text style={styles.backArrow}>{'‹'}</Text>
        </SafeAreaView>
      </Pressable>
      <View style={styles.frame} />
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        {model.review ? (
          <View style={styles.row}>
            <Pressable
              testID="camera-face-repeat"
              accessibilityRole="button"
              onPress={model.onResetCamera}
              style={[styles.choice, { backgroundColor: RED }]}
            >
              <Text style={styles.choiceText}>Repetir</Text>
            </Pressable>
            <Pressable
              testID="camera-face-continue"
              accessibilityRole="button"
              onPress={model.onCheckPicture}
              style={[styles.choice, { backgroundColor: GREEN_OK }]}
            >
              <Text style={styles.choiceText}>Continuar</Text>
            </Pressable>
          </View>
        ) : refused ? null : (
          <Pressable
            testID="camera-face-shutter"
            accessibilityRole="button"
            accessibilityLabel="Tomar foto"
            onPress={model.onTakePhoto}
            style={styles.shutter}
          />
        )}
      </SafeAreaView>
    </View>
  );
};

/**
 * The shutter is a ring because its radius of 35 is half of its 70 by 70 box. The frame's flex of
 * 1 takes the height left between the two bands.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  top: { backgroundColor: BAND, paddingHorizontal: 20, paddingBottom: 16 },
  backArrow: { color: 'white', fontSize: 40 },
  frame: {
    flex: 1,
    width: '90%',
    marginLeft: 20,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: 'white',
  },
  bottom: { backgroundColor: BAND, alignItems: 'center', paddingVertical: 20 },
  row: { flexDirection: 'row', gap: 16 },
  choice: { paddingVertical: 12, paddingHorizontal: 28, borderRadius: 24 },
  choiceText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  shutter: { width: 70, height: 70, borderRadius: 35, borderWidth: 5, borderColor: 'white' },
});
