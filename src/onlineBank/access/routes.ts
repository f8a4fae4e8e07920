import type { BottomActionOption } from '@/onlineBank/kit/BottomActionModal/types';

/** Screens of the logged-out navigator and their parameters; types only, so screens and navigator never import each other. */
export type BelAuthStackParamList = {
  Login: undefined;
  /** Self-registration: `WelcomeRegister`, then `Steps`. */
  Register: undefined;
  /** Recovery of the password or the user name: `Options`, `Code`, `Change`. */
  Recovery: { method: BottomActionOption };
};
