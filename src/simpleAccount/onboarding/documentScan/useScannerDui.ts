import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { CameraPhoto } from '@/platform/camera';
import { deleteFile } from '@/platform/files';
import { isRecord } from '@/lib/isRecord';
import { duiData } from '@/simpleAccount/client/saOcrApi';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRegister } from '@/state/slices/register';
import type { StoreState } from '@/state/store';
import { documentWord, isDuiCase } from './documentCase';
import { documentPhotoOf, type OcrFields } from './documentPhoto';

export interface ScannerDuiModel {
  /** Both sides of a DUI, or one passport page. */
  dui: boolean;
  /** The DUI's front is taken: the back is asked for. */
  hasFront: boolean;
  /** The document reader is at work. */
  busy: boolean;
  /** "DUI" or "pasaporte". */
  document: string;
  openCamera: () => void;
  back: () => void;
}

type Navigation = NativeStackNavigationProp<SimpleAuthStackParamList, 'ScannerDui'>;

export const useScannerDui = (): ScannerDuiModel => {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<SimpleAuthStackParamList, 'ScannerDui'>>();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const dui = useAppSelector((state) => isDuiCase(state.register));
  const document = useAppSelector((state) => documentWord(state.register));
  const [front, setFront] = useState<CameraPhoto | null>(null);
  const [busy, setBusy] = useState(false);
  const frontRef = useRef<CameraPhoto | null>(null);
  // The photos handed to the review: dropped when the applicant comes back to scan again, by
  // the review's own controls, the phone's back or a swipe alike.
  const reviewed = useRef<string[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      // A front that never reached the review goes with the screen.
      const held = frontRef.current;
      if (held && !reviewed.current.includes(held.uri)) void deleteFile(held.uri);
    },
    [],
  );

  const keepFront = (photo: CameraPhoto | null) => {
    frontRef.current = photo;
    setFront(photo);
  };

  const read = useCallback(
    async (photo: CameraPhoto) => {
      const duiCase = isDuiCase(store.getState().register);
      const frontPhoto = duiCase ? frontRef.current : photo;
      if (duiCase && frontPhoto === null) {
        keepFront(photo);
        return;
      }
      if (frontPhoto === null) return;
      setBusy(true);
      try {
        const answer = await duiData({
          'image-front': frontPhoto.base64,
          'image-back': duiCase ? photo.base64 : null,
          type: duiCase ? 100 : 400,
        }).catch((failure: unknown) => {
          // The photo that completed the set is asked for again: this one is not kept.
          void deleteFile(photo.uri);
          throw failure;
        });
        if (!mounted.current) {
          // The applicant left while the document was read: nothing goes on, nothing is kept.
          void deleteFile(frontPhoto.uri);
          void deleteFile(photo.uri);
          return;
        }
        const body = isRecord(answer.data) ? answer.data : {};
        const fields = (isRecord(body.fields) ? body.fields : {}) as OcrFields;
        const frontDocument = await documentPhotoOf(frontPhoto);
        const backDocument = duiCase ? await documentPhotoOf(photo) : {};
        const previous = store.getState().register.dui;
        reviewed.current = duiCase ? [frontPhoto.uri, photo.uri] : [frontPhoto.uri];
        navigation.navigate('InfoResume', { fields, frontDocument, backDocument });
        dispatch(setRegister({ dui: frontPhoto.uri, userForUpload: body.user }));
        // A rescan replaces the document: the earlier front photo has no use any more.
        if (typeof previous === 'string' && previous !== frontPhoto.uri) void deleteFile(previous);
      } catch {
        // The reader's failure is not shown: the screen asks again for the photo that
        // completes the set, and the next one repeats the call.
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [dispatch, navigation, store],
  );

  const { dataPicture, isFromReview } = route.params ?? {};
  useFocusEffect(
    useCallback(() => {
      if (isFromReview || reviewed.current.length > 0) {
        // Scanning again: the whole set is taken anew.
        reviewed.current.forEach((uri) => void deleteFile(uri));
        reviewed.current = [];
        if (frontRef.current) void deleteFile(frontRef.current.uri);
        keepFront(null);
      }
      if (dataPicture || isFromReview) {
        // Handled once: a later return to this screen must not read the same photo again.
        navigation.setParams({ dataPicture: null, isFromReview: false });
      }
      if (dataPicture) void read(dataPicture);
    }, [dataPicture, isFromReview, navigation, read]),
  );

  return {
    dui,
    hasFront: front !== null,
    busy,
    document,
    openCamera: () => navigation.navigate('CameraModal', { frontDui: front, document }),
    back: () => navigation.goBack(),
  };
};
