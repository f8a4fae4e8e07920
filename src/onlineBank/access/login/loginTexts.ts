// Texts of the login screen that the online-banking string table does not hold.

/** The system's biometric prompt: the same message for Face ID and fingerprints. */
export const BIOMETRIC_PROMPT = {
  promptMessage: 'Confirmar huella dactilar',
  cancelLabel: 'Cancel',
} as const;

export const SUPPORT_CHAT_URL = 'whatsapp://send?text=hello&phone=';
