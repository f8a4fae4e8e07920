// The sign-in stack's screens beside the sign-in itself (recovery, questions, first password,
// proof of address), loaded as one chunk on first use so that the sign-in never grows with them.
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { RoutePlaceholder } from '@/simpleAccount/navigation/RoutePlaceholder';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { FaqView } from './faq/FaqView';
import { RecoverPasswordView } from './recoverPassword/RecoverPasswordView';
import { LoginPhoneView } from './setPassword/LoginPhoneView';
import { SetPasswordView } from './setPassword/SetPasswordView';
import { VerifyAddressView } from './verifyAddress/VerifyAddressView';

export const ACCESS_SCREENS = {
  RecoverPassword: RecoverPasswordView,
  Faq: FaqView,
  SetPassword: SetPasswordView,
  LoginPhone: LoginPhoneView,
  VerifyAddress: VerifyAddressView,
} satisfies Partial<Record<keyof SimpleAuthStackParamList, ComponentType>>;

const AccessArea = () => {
  const { name } = useRoute();
  const Screen: ComponentType =
    (ACCESS_SCREENS as Record<string, ComponentType>)[name] ?? RoutePlaceholder;
  return <Screen />;
};

export default AccessArea;
