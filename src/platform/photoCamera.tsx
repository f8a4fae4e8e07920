import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The camera permission lives in ./cameraPermission; this view only films and takes photos.

/** A photo just taken: its local file and its Base64 text (no data-URL prefix). */
export interface CapturedPhoto {
  uri: string;
  base64: string;
}

export interface PhotoCameraHandle {
  /** Takes a photo and freezes the preview on it; null when the capture failed. */
  takePhoto: () => Promise<CapturedPhoto | null>;
  /** Back to the live preview. */
  resume: () => void;
}

export interface PhotoCameraProps {
  facing: 'front' | 'back';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Identity photos travel at this compression: enough for the checks, small enough to upload.
const PHOTO_QUALITY = 0.6;

/** A live preview that takes photos; the front one shows the customer as in a mirror. */
export const PhotoCamera = forwardRef<PhotoCameraHandle, PhotoCameraProps>(
  ({ facing, style, testID }, ref) => {
    const camera = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      takePhoto: async () => {
        try {
          const photo = await camera.current?.takePictureAsync({
            quality: PHOTO_QUALITY,
            base64: true,
            exif: false,
          });
          if (!photo?.uri || !photo.base64) return null;
          await camera.current?.pausePreview();
          return { uri: photo.uri, base64: photo.base64.replace(/^data:[^,]*,/, '') };
        } catch {
          return null;
        }
      },
      resume: () => {
        void camera.current?.resumePreview().catch(() => undefined);
      },
    }));
    return (
      <CameraView
        ref={camera}
        testID={testID}
        style={style}
        facing={facing}
        mirror={facing === 'front'}
      />
    );
  },
);
PhotoCamera.displayName = 'PhotoCamera';
