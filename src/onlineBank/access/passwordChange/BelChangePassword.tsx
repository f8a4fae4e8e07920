/*
 * Renders the new-password screen and runs one of two flows, picked by the route's
 * `changePassword` flag. In-app, a press verifies the current password, requests a code and opens
 * the sheet, whose digits come back through changeInside; the sheet's last button then leaves for
 * My account. In recovery, a press sends the new password with the code already carried by the
 * route, then closes the recovery stack. Both flows read the same useChange form, so the typed
 * values must stay in place until the sheet is done.
 */
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { ScrollContainer } from '@/design/ScrollContainer';
import { Text } from '@/design/Text';
import { toastMessage } from '@/design/toast';
import { encryptField } from '@/platform/fieldCipher';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { loginWithFaceID, loginWithTouchID } from '@/state/slices/belAuth';
import { requestChangePassword, verifyPassword } from '@/onlineBank/client/users';
import { Header } from '@/onlineBank/kit/Header/Header';
import InputText from '@/onlineBank/kit/InputText/InputText';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { useServerAction } from '@/onlineBank/kit/useServerAction';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import { backTo } from '@/onlineBank/shell/navigation';
import { useBiometricPassword } from '@/onlineBank/access/biometrics/useBiometricPassword';
import type { ChangePasswordParams } from '@/onlineBank/access/routes';
import { ChangePasswordCodeModal } from './ChangePasswordCodeModal';
import { styles } from './BelChangePassword.styles';
import { PasswordRuleList } from './PasswordRuleList';
import { firstFailingRule } from './passwordRules';
import { useChange } from './useChange';

const texts = belStrings.es;
export const PASSWORDS_DIFFER = 'Las contraseñas no coinciden';

export interface BelChangePasswordProps {
  /** Set by the route of the signed-in stack; the mode itself follows `changePassword`. */
  fromApp?: boolean;
}

/**
 * Sets a new password: in-app (from My account, with the current password and a code sent to
 * the phone) when the route says `changePassword`, else as the last step of a password recovery.
 */
export const BelChangePassword = (_props: BelChangePasswordProps) => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The route may come without params; the empty object then leaves inApp false, which selects the
  // recovery flow.
  const params = useRoute<RouteProp<{ Change: ChangePasswordParams }>>().params ?? {};
  const inApp = params.changePassword === true;
  const documentNumber = useAppSelector((state) => state.belProfile.idennum) ?? '';
  const dispatch = useAppDispatch();
  const biometricPassword = useBiometricPassword();
  const { form, passwordRules } = useChange();
  const { values } = form;
  const action = useServerAction();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Every opening of the code sheet starts with fresh content.
  const [opening, setOpening] = useState(0);

  // The rules are rechecked at each edit of the password, so -1 means the text on screen passes
  // all five. For 'ABCDEFGH1!XY' the result is 4 and the message is the prefix plus the fifth
  // label. An empty field shows no message although its rules fail.
  const failing = firstFailingRule(passwordRules.rules);
  const passwordError =
    values.password !== '' && failing >= 0
      ? `${texts.valid_password_prefix}${passwordRules.rules[failing].label}`
      : '';
  // Compared from the first key on: 'Abc' against an empty repetition already shows the message,
  // while two empty fields show none.
  const repeatError = values.repeatPassword !== values.password ? PASSWORDS_DIFFER : '';

  // Text and rule marks are separate states in useChange and have to be set together, else valid()
  // would judge the new text by the marks of the former one.
  const changeNewPassword = (password: string) => {
    form.change({ password });
    passwordRules.check(password);
  };

  // Each step waits for the one before: a rejected password check requests no code, and a failed
  // request opens no sheet.
  const askForCode = () =>
    action.run(async () => {
      await verifyPassword(
        { nDocument: documentNumber },
        { pwd: encryptField(values.newPassword) },
      );
      await requestChangePassword({ identifier: documentNumber });
      // The counter is the `key` of the sheet's content: going from 0 to 1 remounts it, which
      // empties the cells and restarts the 120-second wait.
      setOpening((count) => count + 1);
      setSheetOpen(true);
    });

  // Handed to the sheet as onChange. The failure is shown here and thrown on, because the sheet
  // turns to its success view when this promise resolves; swallowing it would announce a change
  // that did not happen.
  const changeInside = async (code: string) => {
    try {
      await form.submite({ code, mailOrDui: documentNumber, pwd: encryptField(values.password) });
    } catch (failure) {
      showErrorToast(failure);
      throw failure;
    }
  };

  const changeRecovered = () =>
    action.run(async () => {
      // The recovery screens pass these under other names: the lower-cased user name arrives as
      // `insideAppEmail`, the e-mail as `documentNumberChange`.
      const answer = await form.submit({
        code: params.code ?? '',
        identifier: params.insideAppEmail ?? '',
        mail: params.documentNumberChange ?? '',
        pwd: encryptField(values.password),
      });
      // The password kept for biometric sign-in is the old one now: the next sign-in must ask.
      await biometricPassword.forget().catch(() => undefined);
      // Reached even when forget() rejects, since that failure is swallowed; both flags are
      // cleared whichever one was in use.
      dispatch(loginWithFaceID(false));
      dispatch(loginWithTouchID(false));
      toastMessage({
        text: answer.data?.message,
        type: 'success_bel',
        position: 'bottom',
        duration: 5000,
      });
      // Closes the whole recovery stack, back to the login screen.
      const parent = navigation.getParent();
      // goBack on the parent drops the nested stack as a whole; without a parent, popToTop returns
      // to the first screen of this one.
      if (parent) parent.goBack();
      else navigation.popToTop();
    });

  const press = () => {
    // valid() covers the rules and the repetition, not the current password, which is left to
    // verifyPassword.
    if (!form.valid()) return;
    void (inApp ? askForCode() : changeRecovered());
  };

  const finish = () => {
    setSheetOpen(false);
    // Back to the My account screen that opened the change, not a second copy of it.
    backTo(navigation, 'MyAccount');
  };

  return (
    <View style={styles.screen} testID="change-password">
      <Header
        mode="Recovery"
        title={inApp ? texts.change_password_title : texts.recovery_title}
        back={() => navigation.goBack()}
      />
      <ScrollContainer customContainerStyle={styles.content}>
        <Text type="titleLG" styles={styles.title}>
          {texts.new_password_title}
        </Text>
        {inApp ? (
          <View style={styles.field}>
            <InputText
              testID="change-password-current"
              mode="Password"
              label={texts.change_password_current_placeholder}
              value={values.newPassword}
              onChangeValue={(newPassword) => form.change({ newPassword })}
            />
          </View>
        ) : null}
        <View style={styles.field}>
          <InputText
            testID="change-password-new"
            mode="Password"
            label={
              inApp ? texts.change_password_new_placeholder : texts.step_fields.password.placeholder
            }
            value={values.password}
            onChangeValue={changeNewPassword}
            errorMessage={passwordError}
          />
        </View>
        <View style={styles.field}>
          <InputText
            testID="change-password-repeat"
            mode="Password"
            label={texts.step_fields.repeat_password.placeholder}
            value={values.repeatPassword}
            onChangeValue={(repeatPassword) => form.change({ repeatPassword })}
            errorMessage={repeatError}
          />
        </View>
        <PasswordRuleList rules={passwordRules.rules} password={values.password} />
        <BelButton
          testID="change-password-submit"
          title={texts.my_account_change_password}
          mode={form.valid() ? 'yellow' : 'disable'}
          loading={action.loading || form.loading}
          customStyle={styles.button}
          onPress={press}
        />
      </ScrollContainer>
      <ModalSheet
        visible={sheetOpen}
        type="bottom"
        dismiss={() => setSheetOpen(false)}
        testID="change-password-sheet"
      >
        <ChangePasswordCodeModal
          key={opening}
          onChange={changeInside}
          onPress={finish}
          onPressBack={() => setSheetOpen(false)}
        />
      </ModalSheet>
    </View>
  );
};
