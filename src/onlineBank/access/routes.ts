import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BottomActionOption } from '@/onlineBank/kit/BottomActionModal/types';

/** What the recovery screens hand on: the chosen option and what the customer typed. */
export interface RecoveryParams {
  method: BottomActionOption;
  /** The user name, lower-cased: the code check's `idennum`. */
  documentNumber: string;
  /** The e-mail, lower-cased. */
  documentNumberChange: string;
  /** The user name, lower-cased. */
  insideAppEmail: string;
}

/** The recovery stack: `Options`, then `Code`, then `Change`. */
export type RecoveryStackParamList = {
  Options: { method: BottomActionOption };
  Code: RecoveryParams;
  Change: RecoveryParams & { code: string };
};

/** The self-registration stack. */
export type RegisterStackParamList = {
  WelcomeRegister: undefined;
  Steps: undefined;
};

/**
 * What the password-change screen reads: `changePassword` true from My account (in-app), or
 * the recovery's params with the verified code.
 */
export type ChangePasswordParams = Partial<RecoveryParams> & {
  changePassword?: boolean;
  code?: string;
};

/** Screens of the logged-out navigator and their parameters; types only, so screens and navigator never import each other. */
export type BelAuthStackParamList = {
  Login: undefined;
  /** Self-registration: `WelcomeRegister`, then `Steps`. */
  Register: NavigatorScreenParams<RegisterStackParamList> | undefined;
  /** Recovery of the password or the user name: `Options`, `Code`, `Change`. */
  Recovery: { method: BottomActionOption };
};
