import type { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CameraPreview } from './expoCamera';
import { deleteFile } from './files';

/** A photo as the screens read it: its file address and the JPEG as Base64 without prefix. */
export interface CameraPhoto {
  uri: string;
  base64: string;
}

export interface PhotoCameraHandle {
  /** Takes a photo and holds the preview on it; null when the capture failed. */
  takePhoto: () => Promise<CameraPhoto | null>;
  /** Shows the live preview again after a capture. */
  resumePreview: () => void;
}

export interface PhotoCameraProps {
  /** The back camera for documents; the front one, mirrored, for selfies. */
  facing: 'back' | 'front';
  ref?: Ref<PhotoCameraHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Identity photos are sent at this JPEG quality: readable, and small enough to upload. */
const PHOTO_QUALITY = 0.6;
const DATA_URL_PREFIX = /^data:[^,]*;base64,/;

/** The live preview of a camera that takes identity photos (documents and selfies). */
export const PhotoCamera = ({ facing, ref, style, testID }: PhotoCameraProps) => {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      try {
        const picture = await camera.current?.takePictureAsync({
          quality: PHOTO_QUALITY,
          base64: true,
        });
        if (!picture?.uri) return null;
        if (!picture.base64) {
          // Unusable without its Base64: the file the camera wrote is not kept in the cache.
          await deleteFile(picture.uri);
          return null;
        }
        await camera.current?.pausePreview().catch(() => undefined);
        // The browser answers a data address for both; the servers want the bare Base64.
        return { uri: picture.uri, base64: picture.base64.replace(DATA_URL_PREFIX, '') };
      } catch {
        return null;
      }
    },
    resumePreview: () => void camera.current?.resumePreview().catch(() => undefined),
  }));
  // Until the camera's code is in, the ref is unset and a capture takes nothing.
  return (
    <CameraPreview
      ref={camera}
      testID={testID}
      style={style}
      facing={facing}
      mirror={facing === 'front'}
      autofocus="on"
    />
  );
};
