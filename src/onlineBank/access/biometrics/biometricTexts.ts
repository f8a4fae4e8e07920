// Texts of the biometric sign-in that the online-banking string table does not hold.

/** The system's biometric prompt: the same message for Face ID and fingerprints. */
export const BIOMETRIC_PROMPT = {
  promptMessage: 'Confirmar huella dactilar',
  cancelLabel: 'Cancel',
} as const;
