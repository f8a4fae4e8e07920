/*
 * Draws the sign-in screen from the state and actions of `useLogin`, keeping no state of its own.
 * The form collects document and password; once a code has been requested, a modal with the code
 * step opens above it. A bottom sheet serves two purposes: it explains a refusal, or offers to
 * resume a pending account opening. Which one is drawn depends on `errorKind`, and whether it
 * shows depends on `visible`. Failures of the requests are reported inside the hook, so the
 * handlers here don't wait for the promises.
 */
import { KeyboardAvoidingView, Modal, Platform, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CURRENT_VERSION } from '@/config';
import { ScrollContainer } from '@/design/ScrollContainer';
import { TEXT_HIT_SLOP } from '@/design/touchTarget';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { DocumentKindRadios } from '@/simpleAccount/kit/DocumentKindRadios/DocumentKindRadios';
import { BottomModal } from '@/simpleAccount/kit/BottomModal/BottomModal';
import { CodeStep } from '@/simpleAccount/kit/CodeStep/CodeStep';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import { LinkText } from '@/simpleAccount/kit/LinkText/LinkText';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { WelcomeHeading } from '@/simpleAccount/onboarding/welcome/WelcomeHeading';
import { styles } from './LoginView.styles';
import { useLogin } from './useLogin';

const { es } = simpleAccountStrings;

/**
 * The keys match the non-null values of `errorKind`, which indexes this table directly. A new kind
 * of refusal needs an entry here as well.
 */
const ERROR_TEXTS = {
  user: { title: es.home_modal_title, subTitle: es.home_modal_sub_title, info: es.home_modal_info },
  session: {
    title: es.home_modal_title_session,
    subTitle: es.home_modal_sub_title_session,
    info: es.home_modal_info_session,
  },
} as const;

/** The Quillabeta sign-in: document and password, then the SMS code. */
export const LoginView = () => {
  // `CodeStep` receives this whole model, so the cells typed in the modal and the code sent on
  // confirming come from the same hook call.
  const model = useLogin();
  const { form } = model;
  // Decides how the number field behaves. A passport takes free text of up to 9 characters,
  // upper-cased when editing ends or is submitted; a DUI uses a numeric keyboard and a mask. Both
  // variants edit `form.dui`, so the text typed survives a change of kind, and they share one test
  // ID.
  const passport = form.document.value === 'PASS';
  // Null selects the resume sheet below, not a hidden sheet. After a refusal is accepted the flags
  // drop and this becomes null again, but `visible` is already false by then, so the resume offer
  // stays closed.
  const errorTexts = model.errorKind ? ERROR_TEXTS[model.errorKind] : null;

  // `loading` also covers resending and checking the code, so the submit button shows it just
  // while the code step is closed. The modal has its own keyboard view because it is drawn in a
  // separate native window, which the form's container cannot move. Its empty `onRequestClose`
  // makes the Android back button do nothing, leaving "Cancelar" as the way to abandon the step.
  // In the resume sheet, dismissing and answering "No" differ: the first just closes it, the
  // second discards the pending opening.
  return (
    // The scroll container keeps the bottom edge clear itself.
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="login">
      {/* The design's container: on iOS the form rises with the keyboard, never under it. */}
      <ScrollContainer customContainerStyle={styles.content}>
        <WelcomeHeading info={es.login_info} />

        {passport ? (
          <FormInput
            testID="login-document-number"
            containerStyle={styles.field}
            placeholder={es.input_dui}
            value={form.dui.value}
            maxLenght={9}
            onChangeValue={(text: string) => model.onChangeText('dui', text)}
            onEndEditing={model.onEndEditingNumber}
            onSubmitEditing={model.onEndEditingNumber}
          />
        ) : (
          <FormInput
            testID="login-document-number"
            containerStyle={styles.field}
            placeholder={es.input_dui}
            value={form.dui.value}
            maskType="dui"
            keyboardType="numeric"
            onChangeValue={(text: string) => model.onChangeText('dui', text)}
          />
        )}
        <FormInput
          testID="login-password"
          containerStyle={styles.field}
          placeholder={es.input_password}
          value={form.password.value}
          textInputType="password"
          showPass={model.showPass}
          onPressTouchPass={model.toggleShowPass}
          onFocus={model.onSecretFocus}
          onChangeValue={(text: string) => model.onChangeText('password', text)}
        />
        <DocumentKindRadios
          testID="login-document"
          value={form.document.value}
          onChange={model.setDocument}
        />
        <LinkText
          testID="login-recover"
          customStyle={styles.recover}
          columnStyle
          title={es.login_forget}
          titleTouch={es.login_recover}
          onPress={model.openRecover}
        />
        <ActionButton
          testID="login-submit"
          customStyle={styles.button}
          mode="primary"
          title={es.login_start}
          loading={model.loading && !model.otpModal}
          onPress={() => void model.onLogin()}
        />
        <ActionButton
          testID="login-create"
          customStyle={styles.button}
          mode="second"
          title={es.login_create}
          loading={model.loadingRegister}
          onPress={() => void model.createAccount()}
        />
        <ActionButton
          testID="login-online-bank"
          customStyle={styles.button}
          mode="yellow"
          title="Ir a tu banca en línea"
          onPress={model.handleSelectProduct}
        />
        <View style={styles.faq}>
          <Text style={styles.faqCaption}>{es.login_faq}</Text>
          <Pressable testID="login-faq" role="link" hitSlop={TEXT_HIT_SLOP} onPress={model.openFaq}>
            <Text style={styles.faqLink}>{es.login_faq_touch}</Text>
          </Pressable>
        </View>
        <Text style={styles.version}>{`Versión ${CURRENT_VERSION}`}</Text>
      </ScrollContainer>

      <Modal transparent visible={model.otpModal} animationType="fade" onRequestClose={() => {}}>
        <KeyboardAvoidingView
          style={styles.backdrop}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <View style={styles.panel} testID="login-code-step">
            <CodeStep
              testID="login"
              confirmTestID="login-code-confirm"
              model={model}
              timer={model.timer}
              onResend={() => void model.onReSendCode()}
              onConfirm={() => void model.onLoginWithOTP()}
              infoStyle={styles.codeInfo}
              resendStyle={styles.resend}
              resendLinkStyle={styles.resendLink}
              buttonStyle={styles.button}
            >
              <ActionButton
                testID="login-code-cancel"
                customStyle={styles.button}
                mode="second"
                title={es.cancel}
                onPress={model.closeCode}
              />
            </CodeStep>
          </View>
        </KeyboardAvoidingView>
      </Modal>

      {errorTexts !== null ? (
        <BottomModal
          testID="login-error-sheet"
          visible={model.visible}
          mode="error"
          height={340}
          title={errorTexts.title}
          subTitle={errorTexts.subTitle}
          info={errorTexts.info}
          titleButtomOne={es.accept}
          onPressButtomOne={() => void model.onCloseError()}
          onPressBackModal={() => void model.onCloseError()}
        />
      ) : (
        <BottomModal
          testID="login-error-sheet"
          visible={model.visible}
          mode="normal"
          height={340}
          title={es.step_modal_title}
          subTitle={es.step_modal_sub_title}
          info={es.step_modal_info}
          titleButtomOne={es.resume}
          onPressButtomOne={model.resumeRegister}
          titleButtomTwo={es.no}
          onPressButtomTwo={() => void model.abortRegister()}
          onPressBackModal={model.closeResume}
        />
      )}
    </SafeAreaView>
  );
};
