/** The layouts the toast host knows, by name. */
export const TOAST_TYPES = [
  'success',
  'error',
  'info',
  'warning',
  'camera_front-normal',
  'camera_front-smile',
  'camera_right-normal',
  'camera_right-smile',
  'camera_left-normal',
  'camera_left-smile',
  'camera_up-normal',
  'camera_up-smile',
  'dui',
  'success_bel',
  'thrust_device',
  'success_bel_favorite',
  'success_bel_download',
  'warning_bel',
] as const;

export type ToastType = (typeof TOAST_TYPES)[number];

export interface ToastOptions {
  text?: string;
  text2?: string;
  /** "info" when absent or empty. */
  type?: ToastType | '';
  position?: 'top' | 'bottom';
  /** Milliseconds on screen; 1000 when absent or 0. */
  duration?: number;
  /** The selfie pose being asked for; no layout draws it. */
  photo?: string;
}
