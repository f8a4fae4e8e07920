import { showError, toastMessage, type ToastOptions } from '@/design/toast';

/** Online-banking toast: like `toastMessage`, but a toast without a type is a "success" one. */
export const showToast = ({ text, text2, type, position, duration }: ToastOptions = {}): void => {
  toastMessage({ text, text2, type: type || 'success', position, duration });
};

/**
 * Shows a failed call's or check's message as an error toast at the bottom for 5 s: a message
 * text as it is, an HTTP error by its answer body; nothing when there is nothing to say.
 */
export const showErrorToast = (failure: unknown): void => {
  // The lookup is the app-wide one; the explicit error type makes the default irrelevant.
  showError(failure);
};
