import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { hideToast, toastMessage, type ToastToken } from '@/design/toast';
import type { CameraPhoto, PhotoCameraHandle } from '@/platform/camera';
import { deleteFile } from '@/platform/files';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { captureIdentityPhoto } from '../identityCapture';

const { es } = simpleAccountStrings;
const HINT_DELAY_MS = 1000;
const HINT_MS = 5000;
/** Time for the screen to turn upright before the capture screen shows again. */
const TURN_MS = 500;

export interface CameraModalModel {
  /** A photo is taken and waits for "Continuar" or "Repetir". */
  captured: boolean;
  shoot: () => Promise<void>;
  retake: () => void;
  accept: () => void;
  back: () => void;
}

/** `camera` is the preview on screen, which the view owns. */
export const useCameraModal = (camera: RefObject<PhotoCameraHandle | null>): CameraModalModel => {
  const navigation = useNavigation<NativeStackNavigationProp<SimpleAuthStackParamList>>();
  const { frontDui = null, document = '' } =
    useRoute<RouteProp<SimpleAuthStackParamList, 'CameraModal'>>().params ?? {};
  const [photo, setPhoto] = useState<CameraPhoto | null>(null);
  const photoRef = useRef<CameraPhoto | null>(null);
  const shooting = useRef(false);
  const mounted = useRef(true);
  // The photo accepted with "Continuar", on its way to the capture screen.
  const handing = useRef<{ photo: CameraPhoto; timer: ReturnType<typeof setTimeout> } | null>(null);

  const keep = (next: CameraPhoto | null) => {
    photoRef.current = next;
    setPhoto(next);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Left before the hand-over: the photo goes nowhere and is not kept.
      if (handing.current) {
        clearTimeout(handing.current.timer);
        void deleteFile(handing.current.photo.uri);
        handing.current = null;
      }
    };
  }, []);

  useEffect(() => {
    void lockLandscape();
    return () => {
      void lockPortrait();
      // A photo left behind unused is not kept.
      if (photoRef.current) void deleteFile(photoRef.current.uri);
    };
  }, []);

  // The hint belongs to the camera: it goes as soon as the camera is left, not when it times out.
  useFocusEffect(
    useCallback(() => {
      let shown: ToastToken | null = null;
      const hint = setTimeout(() => {
        shown = toastMessage({
          type: 'dui',
          position: 'bottom',
          duration: HINT_MS,
          text: `${frontDui ? 'Vista trasera de tu ' : 'Vista frontal de tu '}${document}`,
          text2: es.camera_dui_info,
        });
      }, HINT_DELAY_MS);
      return () => {
        clearTimeout(hint);
        hideToast(shown);
      };
    }, [frontDui, document]),
  );

  const shoot = async () => {
    if (shooting.current || photoRef.current) return;
    shooting.current = true;
    try {
      const kept = await captureIdentityPhoto(camera.current, () => mounted.current);
      if (kept) keep(kept);
    } finally {
      shooting.current = false;
    }
  };

  const retake = () => {
    camera.current?.resumePreview();
    if (photoRef.current) void deleteFile(photoRef.current.uri);
    keep(null);
  };

  const accept = () => {
    const taken = photoRef.current;
    if (!taken || handing.current) return;
    keep(null);
    void lockPortrait();
    const timer = setTimeout(() => {
      handing.current = null;
      goToRoute(navigation, 'ScannerDui', { dataPicture: taken, isFromReview: false });
    }, TURN_MS);
    handing.current = { photo: taken, timer };
  };

  const back = () => {
    void lockPortrait();
    goToRoute(navigation, 'ScannerDui', { isFromReview: false, dataPicture: null });
  };

  return { captured: photo !== null, shoot, retake, accept, back };
};
