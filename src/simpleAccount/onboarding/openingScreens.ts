import { lazyArea } from '@/design/lazy/lazyArea';

/**
 * The account opening as one chunk: the sign-in and the tour register these and never carry
 * the opening's code until the applicant goes into it.
 */
const loadOpening = () => import('./OpeningArea');

export const openingScreens = {
  Biometric: lazyArea(() => loadOpening().then((m) => ({ default: m.Biometric }))),
  CameraFace: lazyArea(() => loadOpening().then((m) => ({ default: m.CameraFace }))),
  VerifyData: lazyArea(() => loadOpening().then((m) => ({ default: m.VerifyData }))),
  AddBeneficiary: lazyArea(() => loadOpening().then((m) => ({ default: m.AddBeneficiary }))),
  AdditionalData: lazyArea(() => loadOpening().then((m) => ({ default: m.AdditionalData }))),
  Contract: lazyArea(() => loadOpening().then((m) => ({ default: m.Contract }))),
  Terms: lazyArea(() => loadOpening().then((m) => ({ default: m.Terms }))),
  CreateAccount: lazyArea(() => loadOpening().then((m) => ({ default: m.CreateAccount }))),
  SuccessFirstLogin: lazyArea(() => loadOpening().then((m) => ({ default: m.SuccessFirstLogin }))),
  HomeRegister: lazyArea(() => loadOpening().then((m) => ({ default: m.HomeRegister }))),
};
