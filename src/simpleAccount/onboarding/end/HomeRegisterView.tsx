import type { ComponentType } from 'react';

import { RoutePlaceholder } from '@/simpleAccount/navigation/RoutePlaceholder';
import { LoginView } from '@/simpleAccount/onboarding/login/LoginView';
import { AddBeneficiaryView } from '@/simpleAccount/onboarding/addBeneficiary/AddBeneficiaryView';
import { AdditionalDataView } from '@/simpleAccount/onboarding/additionalData/AdditionalDataView';
import { BiometricView } from '@/simpleAccount/onboarding/selfies/BiometricView';
import { useAppSelector } from '@/state/hooks';

// The phone check and the first password's phone screen come with the profile and access
// screens; until then their steps show the placeholder.
const SCREEN_OF_STEP: Record<string, ComponentType> = {
  Biometric: BiometricView,
  Phone: RoutePlaceholder,
  Beneficiaries: AddBeneficiaryView,
  AdditionalData: AdditionalDataView,
  LoginPhone: RoutePlaceholder,
};

/** The screen of the stored step, in place; the sign-in when there is none. */
export const HomeRegisterView = () => {
  const step = useAppSelector((state) => state.register.step);
  const Screen = (
    typeof step === 'string' && Object.hasOwn(SCREEN_OF_STEP, step)
      ? SCREEN_OF_STEP[step]
      : LoginView
  ) as ComponentType;
  return <Screen key={String(step)} />;
};
