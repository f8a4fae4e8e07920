import { toastMessage } from '@/design/toast';

const SUCCESS_TOAST_MS = 5000;

/** A success toast at the bottom, as every change of the simplified account confirms itself. */
export const showSuccess = (text: string): void => {
  toastMessage({ text, type: 'success', position: 'bottom', duration: SUCCESS_TOAST_MS });
};
