export interface BiometricPassword {
  /** Keeps the password that biometric sign-in sends. */
  keep: (password: string) => Promise<void>;
  /** Forgets it, so the next sign-in asks for the password. */
  forget: () => Promise<void>;
}

const done = () => Promise.resolve();

/** Where the password for biometric sign-in lives. */
export const useBiometricPassword = (): BiometricPassword => ({
  // Stand-in: replaced by the key-store version.
  keep: done,
  forget: done,
});
