export { showError } from './showError';
export { ToastConfig } from './ToastConfig';
export { hideToast, toastMessage, type ToastToken } from './toastMessage';
export { TOAST_TYPES, type ToastOptions, type ToastType } from './types';
