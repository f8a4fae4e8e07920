import type { ToastOptions } from '@/design/toast/types';
import { textOf } from '@/simpleAccount/strings/simpleAccountStrings';

/** A pose the enrolment may ask for. */
export type SelfiePose =
  | 'front-normal'
  | 'front-smile'
  | 'left-normal'
  | 'left-smile'
  | 'right-normal'
  | 'right-smile'
  | 'up-normal'
  | 'up-smile';

/** What an enrolment hands the capture: its id and the poses in the order to take them. */
export interface SelfieEnrolment {
  uid: string;
  selfies: SelfiePose[];
}

// The texts' keys take the pose with its first "-" as "_": front-normal → …_front_normal.
const keyPart = (pose: string) => pose.replace('-', '_');

/** The prompt toast of a pose: its texts, and the toast layout that animates it. */
export const posePrompt = (pose: string): ToastOptions => ({
  text: textOf(`modal_face_title_${keyPart(pose)}`),
  text2: textOf(`modal_face_info_${keyPart(pose)}`),
  photo: pose,
  type: `camera_${pose}` as ToastOptions['type'],
  position: 'top',
  duration: 10000,
});
