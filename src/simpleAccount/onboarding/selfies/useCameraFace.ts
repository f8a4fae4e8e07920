import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { hideToast, toastMessage, type ToastToken } from '@/design/toast';
import { isRecord } from '@/lib/isRecord';
import type { CameraPhoto as CapturedPhoto, PhotoCameraHandle } from '@/platform/camera';
import { deleteFile } from '@/platform/files';
import { registerSelfiesPDF } from '@/simpleAccount/client/saStorageApi';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { recordText } from '@/simpleAccount/onboarding/openingRecord';
import { storedUid } from '@/state/slices/register';
import type { StoreState } from '@/state/store';
import { captureIdentityPhoto } from '../identityCapture';
import { posePrompt } from './selfiePoses';
import { uploadCodeOf, uploadFile } from './uploadFile';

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
  const shooting = useRef(false);
  const live = useRef(true);

  // The capture starts at the first pose each time it shows: on opening, and back from the
  // result, whose attempt is over by then. A pose hint belongs to the camera: it goes when the
  // screen is left, instead of lying for its ten seconds over the next screen's title.
  const hint = useRef<ToastToken | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (poses[0]) hint.current = toastMessage(posePrompt(poses[0]));
      return () => hideToast(hint.current);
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
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      dropHeld();
    };
  }, []);

  const verify = async (photos: CapturedPhoto[]) => {
    // The waiting view replaces the camera, and the last pose's hint with it.
    hideToast(hint.current);
    setLoading(true);
    const register = store.getState().register;
    try {
      const answer = await uploadFile(
        photos.map((photo) => photo.uri),
        poses,
        recordText(register.dui),
        enrolmentId,
        uploadCodeOf(register.userForUpload),
      );
      const verified = isRecord(answer) && Boolean(answer.success);
      // The applicant left during the check (the phone's back, a swipe): the attempt ends
      // there, with no result screen and no selfie stored.
      if (verified && live.current)
        await registerSelfiesPDF({
          file: photos[0].base64,
          file2: photos[1].base64,
          file3: photos[2].base64,
          name: storedUid(register) ?? '',
        });
      // The attempt is over: its selfies leave the phone.
      await Promise.all(photos.map((photo) => deleteFile(photo.uri)));
      if (!live.current) return;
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
      // One capture at a time: a second tap while the first runs would replace its photo.
      if (shooting.current || review) return;
      shooting.current = true;
      void (async () => {
        try {
          const kept = await captureIdentityPhoto(camera.current, () => live.current);
          if (kept) setReview(kept);
        } finally {
          shooting.current = false;
        }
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
        hint.current = toastMessage(posePrompt(poses[photos.length]));
        return;
      }
      busy.current = true;
      void verify(photos);
    },
    onBack: () => {
      dropHeld();
      // Back to the instructions below, which keep their enrolment; never a second one on top.
      goToRoute(navigation, 'Biometric');
    },
  };
};
