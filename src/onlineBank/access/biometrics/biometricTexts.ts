// Texts of the biometric sign-in that the online-banking string table does not hold.

/** The system's biometric prompt: the same message for Face ID and fingerprints. */
export const BIOMETRIC_PROMPT = {
  promptMessage: 'Confirmar huella dactilar',
  cancelLabel: 'Cancel',
} as const;

/** A switch turned on while this run had no password: the next password sign-in stores it. */
export const BIOMETRIC_NOT_READY =
  'Ingresa una vez con tu usuario y contraseña para activar el ingreso con biometría.';

/** The system could not show its prompt: locked out after failed tries, or no sensor. */
export const BIOMETRIC_UNAVAILABLE =
  'La biometría no está disponible o está bloqueada en este momento. Ingresa con tu usuario y contraseña.';
