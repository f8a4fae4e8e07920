import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { toastMessage } from '@/design/toast/toastMessage';
import { isRecord } from '@/lib/isRecord';
import type { CameraPhoto as CapturedPhoto, PhotoCameraHandle } from '@/platform/camera';
import { deleteFile, keepIdentityPhoto } from '@/platform/files';
import { registerSelfiesPDF } from '@/simpleAccount/client/saStorageApi';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { recordText } from '@/simpleAccount/onboarding/openingRecord';
import { storedUid } from '@/state/slices/register';
import type { StoreState } from '@/state/store';
import { posePrompt } from './selfiePoses';
import { uploadFile } from './uploadFile';

/** The posed selfies: one photo per pose, then the identity check. */
export interface CameraFaceModel {
  /** The last capture, frozen in the preview until "Repetir" or "Continuar". */
  review: CapturedPhoto | null;
  /** The index of the pose of the next accepted photo. */
  poseIndex: number;
  /** The identity check runs. */
  loading: boolean;
  onTakePhoto: () => void;
  onResetCamera: () => void;
  onCheckPicture: () => void;
  onBack: () => void;
}

export const useCameraFace = (camera: RefObject<PhotoCameraHandle | null>): CameraFaceModel => {
  const navigation = useNavigation<NativeStackNavigationProp<SimpleAuthStackParamList>>();
  const params = (useRoute().params ?? {}) as { selfies?: unknown; uid?: unknown };
  const store = useStore<StoreState>();
  const [poses] = useState(() =>
    Array.isArray(params.selfies) ? params.selfies.filter((p) => typeof p === 'string') : [],
  );
  const enrolmentId = recordText(params.uid);
  const [review, setReview] = useState<CapturedPhoto | null>(null);
  const [accepted, setAccepted] = useState<CapturedPhoto[]>([]);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  // The capture starts at the first pose each time it shows: on opening, and back from the
  // result, whose attempt is over by then.
  useFocusEffect(
    useCallback(() => {
      if (poses[0]) toastMessage(posePrompt(poses[0]));
    }, [poses]),
  );

  // Leaving mid-attempt (the arrow or a back gesture) drops the photos it held.
  const held = useRef<CapturedPhoto[]>([]);
  useEffect(() => {
    held.current = review ? [...accepted, review] : accepted;
  }, [accepted, review]);
  const dropHeld = () => {
    for (const photo of held.current) void deleteFile(photo.uri);
    held.current = [];
  };
  useEffect(() => dropHeld, []);

  const verify = async (photos: CapturedPhoto[]) => {
    setLoading(true);
    const register = store.getState().register;
    try {
      const answer = await uploadFile(
        photos.map((photo) => photo.uri),
        poses,
        recordText(register.dui),
        enrolmentId,
        recordText(register.userForUpload),
      );
      const verified = isRecord(answer) && Boolean(answer.success);
      if (verified)
        await registerSelfiesPDF({
          file: photos[0].base64,
          file2: photos[1].base64,
          file3: photos[2].base64,
          name: storedUid(register) ?? '',
        });
      // The attempt is over: its selfies leave the phone.
      await Promise.all(photos.map((photo) => deleteFile(photo.uri)));
      setReview(null);
      setAccepted([]);
      navigation.navigate('VerifyData', { type: verified ? 'success' : 'error' });
    } catch {
      // Nothing came back: the third photo stays under review, and "Continuar" sends again.
    } finally {
      setLoading(false);
      busy.current = false;
    }
  };

  return {
    review,
    poseIndex: accepted.length,
    loading,
    onTakePhoto: () => {
      void (async () => {
        const photo = await camera.current?.takePhoto();
        if (!photo) return;
        setReview({ ...photo, uri: await keepIdentityPhoto(photo.uri) });
      })();
    },
    onResetCamera: () => {
      camera.current?.resumePreview();
      // A dropped capture leaves the phone at once.
      void deleteFile(review?.uri);
      setReview(null);
    },
    onCheckPicture: () => {
      if (!review || busy.current) return;
      camera.current?.resumePreview();
      const photos = [...accepted, review];
      if (photos.length < poses.length) {
        setAccepted(photos);
        setReview(null);
        toastMessage(posePrompt(poses[photos.length]));
        return;
      }
      busy.current = true;
      void verify(photos);
    },
    onBack: () => {
      dropHeld();
      navigation.navigate('Biometric');
    },
  };
};
