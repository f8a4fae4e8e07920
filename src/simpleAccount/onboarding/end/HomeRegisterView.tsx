import type { ComponentType } from 'react';

import { lazyArea } from '@/design/lazy/lazyArea';
import { VerifyPhone } from '@/simpleAccount/navigation/sharedAreas';
import { LoginView } from '@/simpleAccount/onboarding/login/LoginView';
import { AddBeneficiaryView } from '@/simpleAccount/onboarding/addBeneficiary/AddBeneficiaryView';
import { AdditionalDataView } from '@/simpleAccount/onboarding/additionalData/AdditionalDataView';
import { BiometricView } from '@/simpleAccount/onboarding/selfies/BiometricView';
import { useAppSelector } from '@/state/hooks';

// The first password's phone screen lives in the sign-in's access chunk, the phone check in the
// screens both stacks share: each is fetched with its own chunk when its step is shown.
const LoginPhone = lazyArea(() =>
  import('@/simpleAccount/onboarding/AccessArea').then((m) => ({
    default: m.ACCESS_SCREENS.LoginPhone,
  })),
);

const SCREEN_OF_STEP: Record<string, ComponentType> = {
  Biometric: BiometricView,
  Phone: VerifyPhone,
  Beneficiaries: AddBeneficiaryView,
  AdditionalData: AdditionalDataView,
  LoginPhone,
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
