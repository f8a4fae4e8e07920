import { showAlert } from '@/platform/alert';

export const CANCEL_PROCESS_QUESTION = '¿Estás seguro que deseas cancelar el proceso actual?';
export const CANCEL_PROCESS_CONFIRM = 'Sí, cancelar';
export const CANCEL_PROCESS_BACK = 'Regresar';

/**
 * Asks "¿cancelar el proceso actual?" and runs `onConfirm` on "Sí, cancelar". Callers whose
 * confirmation may be stacked twice by quick taps guard `onConfirm` against running twice.
 */
export const confirmCancelProcess = (onConfirm: () => void): void => {
  showAlert(
    '',
    CANCEL_PROCESS_QUESTION,
    [
      { text: CANCEL_PROCESS_CONFIRM, onPress: onConfirm },
      { text: CANCEL_PROCESS_BACK, style: 'cancel' },
    ],
    { cancelable: true },
  );
};
