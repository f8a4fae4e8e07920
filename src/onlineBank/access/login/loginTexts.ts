// Texts of the login screen that the online-banking string table does not hold.

/** The system's biometric prompt: the same message for Face ID and fingerprints. */
export const BIOMETRIC_PROMPT = {
  promptMessage: 'Confirmar huella dactilar',
  cancelLabel: 'Cancel',
} as const;

export const CANCEL_PROCESS_QUESTION = '¿Estás seguro que deseas cancelar el proceso actual?';
export const CANCEL_PROCESS_CONFIRM = 'Sí, cancelar';
export const CANCEL_PROCESS_BACK = 'Regresar';

export const SUPPORT_CHAT_URL = 'whatsapp://send?text=hello&phone=';
