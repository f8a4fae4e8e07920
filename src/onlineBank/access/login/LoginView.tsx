/*
 * Lays out the login screen around useLogin, which supplies the form, the biometric sign-in, the
 * recovery chooser, the code sheet and its countdown. The component adds the greeting, the sensor
 * lookup, navigation and the confirmation before a cancel. form.enterWithPassword chooses between
 * the credentials form and the biometric button, and each sheet shows according to its own model.
 * Cancelling the code step from the sheet or with the back button takes the same path through
 * confirmCancel.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { PRODUCTS, SUPPORT_WHATSAPP_PHONE } from '@/config';
import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { TEXT_HIT_SLOP } from '@/design/touchTarget';
import { onHardwareBack } from '@/platform/backButton';
import { getSensorType } from '@/platform/biometrics';
import { openUrl } from '@/platform/openUrl';
import { useAppDispatch } from '@/state/hooks';
import { handleSetProduct } from '@/state/slices/generalProduct';
import { BottomActionModal } from '@/onlineBank/kit/BottomActionModal/BottomActionModal';
import { CodeSheet } from '@/onlineBank/kit/CodeInput';
import { confirmCancelProcess } from '@/onlineBank/kit/confirmCancelProcess';
import { Header } from '@/onlineBank/kit/Header/Header';
import InputText from '@/onlineBank/kit/InputText/InputText';
import { RadioButton } from '@/onlineBank/kit/RadioButton/RadioButton';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { belStrings } from '@/onlineBank/strings/belStrings';
import type { BelAuthStackParamList } from '@/onlineBank/access/routes';
import { FaceScanIcon, FingerprintIcon } from './BiometricIcons';
import { SUPPORT_CHAT_URL } from './loginTexts';
import { BIOMETRIC_ICON, BIOMETRIC_SPINNER, styles } from './LoginView.styles';
import { useLogin } from './useLogin';

const texts = belStrings.es;

/** The greeting for the hour (0 to 23) at which the screen was opened. */
export const greetingFor = (hour: number): string => {
  // Hours 0 to 11 end here. The next check relies on that: it tests only the upper bound, so 12 to
  // 18 take the second text and 19 onwards the third.
  if (hour < 12) return texts.greatens;
  if (hour < 19) return texts.greaten_afternoon;
  return texts.greaten_night;
};

/** Whether the phone's sensor is Face ID; false until the platform answers, and on failure. */
const useFaceIdSensor = () => {
  // Starting at false shows the fingerprint icon and the Touch ID wording until an answer arrives.
  const [faceId, setFaceId] = useState(false);
  const mounted = useMountedRef();
  useEffect(() => {
    // The second handler absorbs a rejection, which leaves the state at false and no rejection
    // unhandled. The mounted check skips an answer that comes after the screen has gone.
    getSensorType().then(
      (type) => mounted.current && setFaceId(type === 'FaceID'),
      () => undefined,
    );
  }, [mounted]);
  return faceId;
};

type LoginNavigation = NativeStackNavigationProp<BelAuthStackParamList, 'Login'>;

/** The online-banking login screen. */
export const LoginView = () => {
  const navigation = useNavigation<LoginNavigation>();
  const dispatch = useAppDispatch();
  const { form, valid, modalOCR, recoveryPassword, loginBiometrics, seconds, reestart, stopTimer } =
    useLogin();
  // The initializer runs once, on the first render, so a screen opened at 11:59 keeps its greeting
  // past noon.
  const [hour] = useState(() => new Date().getHours());
  const faceIdSensor = useFaceIdSensor();

  // Screens of the stack that are not there yet are simply not opened.
  const canOpen = (route: keyof BelAuthStackParamList) =>
    navigation.getState()?.routeNames.includes(route) ?? false;

  const { toggle: toggleCodeSheet, visible: codeSheetVisible } = modalOCR;
  // Two quick taps can stack two system confirmations; the second must not flip the sheet open.
  const codeSheetOpen = useRef(codeSheetVisible);
  // Copies the visibility into a ref, because a confirmation opened earlier would otherwise see
  // the value captured when its callback was made.
  useEffect(() => {
    codeSheetOpen.current = codeSheetVisible;
  }, [codeSheetVisible]);
  // Memoized because the back-button effect depends on it; a new function on every render would
  // subscribe again each time.
  const confirmCancel = useCallback(() => {
    confirmCancelProcess(() => {
      // The answer can come long after the question, so the sheet's state is read now and not when
      // the alert was opened.
      if (!codeSheetOpen.current) return;
      toggleCodeSheet(true);
      stopTimer();
    });
  }, [toggleCodeSheet, stopTimer]);

  // While the code sheet is open the back button asks first, and does nothing else.
  useEffect(() => {
    // No handler is registered while the sheet is closed, so the back button keeps its usual
    // behaviour.
    if (!codeSheetVisible) return undefined;
    // The returned value serves as the effect's cleanup and ends the subscription when the sheet
    // closes or the screen unmounts.
    return onHardwareBack(() => {
      confirmCancel();
      // Tells React Native that the press is handled, so it neither goes back nor leaves the app.
      return true;
    });
  }, [codeSheetVisible, confirmCancel]);

  const openRegister = () => {
    if (canOpen('Register')) navigation.navigate('Register');
  };

  const continueRecovery = () => {
    // Read before the toggle below, since the chooser shows nothing selected when it is opened
    // again.
    const method = recoveryPassword.methodSelected();
    if (!method) return;
    if (canOpen('Recovery')) navigation.navigate('Recovery', { method });
    // The same toggle that the forgotten-login link uses to open the chooser; here it is open, so
    // this closes it. That happens even when the stack has no Recovery route.
    recoveryPassword.toggle(true);
  };

  const openSupportChat = () => {
    void openUrl(`${SUPPORT_CHAT_URL}${SUPPORT_WHATSAPP_PHONE}`);
  };

  // form.loading serves both sign-in branches: it drives the submit button and swaps the biometric
  // icon for a spinner. The two sheets come last, outside the padded content. The recovery title
  // is a key into the strings, not the text itself, and the testID given to each sheet is the
  // prefix for the ids of its parts, as in login-code-verify.
  return (
    <View style={styles.screen}>
      <Header />
      <View style={styles.content}>
        <Text type="titleLG" styles={styles.greeting}>
          {greetingFor(hour)}
        </Text>
        <Text type="bodyXLSemiBold" styles={styles.complement}>
          {texts.greatens_complement}
        </Text>

        {form.enterWithPassword ? (
          <View>
            <View style={styles.field}>
              <InputText
                testID="login-user"
                mode="Input"
                label={texts.input_user_name_placeholder}
                value={form.userName}
                onChangeValue={(userName) => form.setValue({ userName })}
                autoComplete="username"
                autoCorrect={false}
              />
            </View>
            <View style={styles.field}>
              <InputText
                testID="login-password"
                mode="Password"
                label={texts.input_password_placeholder}
                value={form.password}
                onChangeValue={(password) => form.setValue({ password })}
                autoComplete="current-password"
              />
            </View>
            <View style={styles.rememberRow}>
              <View style={styles.rememberBox}>
                <RadioButton
                  testID="login-remember"
                  label={texts.remember_user}
                  value={form.remember}
                  onchangeValue={(remember) => form.setValue({ remember })}
                />
              </View>
              <Pressable
                testID="login-forget"
                role="link"
                hitSlop={TEXT_HIT_SLOP}
                style={styles.forgetBox}
                onPress={() => recoveryPassword.toggle(true)}
              >
                <Text type="forgetPass" styles={styles.forget}>
                  {texts.forget_login}
                </Text>
              </Pressable>
            </View>
            <View style={styles.centred}>
              <BelButton
                testID="login-submit"
                title={texts.sign_in}
                mode={valid() ? 'yellow' : 'disable'}
                loading={form.loading}
                onPress={() => void form.submit()}
              />
              <Text type="bodySMBoldSingle" styles={styles.question}>
                {texts.not_have_account}
              </Text>
              <BelButton
                testID="login-register"
                title={texts.sign_up}
                mode="noBorder"
                onPress={openRegister}
              />
            </View>
          </View>
        ) : (
          <View style={styles.centred}>
            <Pressable
              testID="login-biometric"
              role="button"
              style={styles.biometricButton}
              onPress={() => void loginBiometrics()}
            >
              {form.loading ? (
                <ActivityIndicator size="small" color={BIOMETRIC_SPINNER} />
              ) : (
                <>
                  {faceIdSensor ? (
                    <FaceScanIcon {...BIOMETRIC_ICON} />
                  ) : (
                    <FingerprintIcon {...BIOMETRIC_ICON} />
                  )}
                  <Text type="titleSM" styles={styles.biometricText}>
                    {faceIdSensor ? texts.enter_with_face_id : texts.enter_with_touch_id}
                  </Text>
                </>
              )}
            </Pressable>
            <BelButton
              testID="login-with-password"
              title={texts.enter_with_password}
              mode="noBorder"
              customStyle={[styles.wide, styles.passwordInstead]}
              onPress={() => form.setValue({ enterWithPassword: true })}
            />
            <View style={styles.line} />
          </View>
        )}

        <View style={styles.centred}>
          <Text type="bodySMBoldSingle" styles={styles.question}>
            {texts.not_client}
          </Text>
          <BelButton
            testID="login-quillabeta"
            title={texts.access_to_quillabeta}
            mode="outline"
            customStyle={styles.quillabeta}
            customStyleTitle={styles.quillabetaTitle}
            onPress={() => dispatch(handleSetProduct(PRODUCTS.SIMPLE_ACCOUNT))}
          />
        </View>
      </View>

      <Pressable
        testID="login-contact"
        role="link"
        hitSlop={TEXT_HIT_SLOP}
        style={styles.contactBar}
        onPress={openSupportChat}
      >
        <Text type="titleBase" styles={styles.contact}>
          {texts.contact}
        </Text>
      </Pressable>

      <CodeSheet
        model={modalOCR}
        seconds={seconds}
        onResend={() => void reestart()}
        onVerify={() => void modalOCR.submit()}
        onCancel={confirmCancel}
        testID="login-code"
      />
      <BottomActionModal
        {...recoveryPassword}
        title="what_recovery"
        onContinue={continueRecovery}
        testID="login-recovery"
      />
    </View>
  );
};
