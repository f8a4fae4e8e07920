import type { ComponentType } from 'react';

import { type LazyArea, lazyArea } from '@/design/lazy/lazyArea';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';

type OpeningModule = typeof import('./OpeningArea');
type OpeningExport = {
  [K in keyof OpeningModule]: OpeningModule[K] extends ComponentType<any> ? K : never;
}[keyof OpeningModule];

const loadOpening = () => import('./OpeningArea');

/** One screen of the opening chunk, fetched with the rest of the chunk on first use. */
const openingScreen = (name: OpeningExport): LazyArea<object> =>
  lazyArea(() => loadOpening().then((m) => ({ default: m[name] as ComponentType<object> })));

/**
 * The account-opening routes that have their screen, by route name. The sign-in and tour
 * navigators register these and a placeholder for the rest. Only the navigators import it.
 */
export const openingScreens: Partial<Record<keyof SimpleAuthStackParamList, LazyArea<object>>> = {
  Nacionality: openingScreen('Nacionality'),
  Instructions: openingScreen('Instructions'),
  Biometric: openingScreen('Biometric'),
  CameraFace: openingScreen('CameraFace'),
  VerifyData: openingScreen('VerifyData'),
  AddBeneficiary: openingScreen('AddBeneficiary'),
  AdditionalData: openingScreen('AdditionalData'),
  Contract: openingScreen('Contract'),
  Terms: openingScreen('Terms'),
  CreateAccount: openingScreen('CreateAccount'),
  SuccessFirstLogin: openingScreen('SuccessFirstLogin'),
  HomeRegister: openingScreen('HomeRegister'),
  ScannerDui: openingScreen('ScannerDui'),
  CameraModal: openingScreen('CameraModal'),
  InfoResume: openingScreen('InfoResume'),
};
