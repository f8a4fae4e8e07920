/*
 * Runs the three-step registration screen: it owns the active step and the form model and hands
 * them to three panes laid side by side. Pressing next in a pane puts the form's values through a
 * server check, and the step advances only once that check resolves; a failure ends as a toast and
 * the step stays. The first check also yields the client code that the final registration call
 * carries. Leaving, by the header or the hardware back button, goes through one confirmation
 * dialog.
 */
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { width } from '@/design/resize';
import { showAlert } from '@/platform/alert';
import { onHardwareBack } from '@/platform/backButton';
import { isAndroid } from '@/platform/os';
import { verifyUser, verifyUsername } from '@/onlineBank/client/users';
import CalendarSheet from '@/onlineBank/kit/CalendarSheet/CalendarSheet';
import { Header } from '@/onlineBank/kit/Header/Header';
import { StepIndicator } from '@/onlineBank/kit/StepIndicator/StepIndicator';
import { useSingleFlight } from '@/onlineBank/kit/useSingleFlight';
import { showErrorToast } from '@/onlineBank/toasts';
import { REGISTER_KEY } from '@/config';
import { validateForm } from '@/onlineBank/utils/validators';
import { latestBirthDay } from './birthDate';
import { openTerms } from './openTerms';
import { StepOne } from './StepOne';
import { StepThree } from './StepThree';
import { StepTwo } from './StepTwo';
import { ANDROID_KEYBOARD_OFFSET, styles } from './Steps.styles';
import { useForm } from './useForm';
import { useRegisterLists } from './useRegisterLists';
import { useSteeper } from './useSteeper';

export const CANCEL_QUESTION = '¿Seguro que deseas cancelar el proceso actual?';
export const CANCEL_CONFIRM = 'Si, cancelar';
export const CANCEL_BACK = 'No';

/** The three registration steps, side by side, sliding to the active one. */
export const Steps = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { steps, animation } = useSteeper();
  const model = useForm();
  const lists = useRegisterLists();
  const { form } = model;
  const flight = useSingleFlight();
  // A ref, not state: it changes at once, so a second dialog's handler sees it without waiting for
  // a render.
  const leaving = useRef(false);

  const { get: loadUsernameRules } = model.usernameRules;
  useEffect(() => {
    // Not awaited, since the loader swallows its own failures and can leave no unhandled
    // rejection.
    void loadUsernameRules();
  }, [loadUsernameRules]);

  // Memoised because the focus effect below depends on it; a new function at each render would
  // drop and re-register the back handler every time.
  const confirmCancel = useCallback(() => {
    showAlert('', CANCEL_QUESTION, [
      {
        text: CANCEL_CONFIRM,
        style: 'destructive',
        onPress: () => {
          // Two stacked confirmations must not leave the registration twice.
          if (leaving.current) return;
          leaving.current = true;
          navigation.goBack();
        },
      },
      { text: CANCEL_BACK },
    ]);
  }, [navigation]);

  // Only while the steps are on top: a login opened over them takes its own back presses.
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          confirmCancel();
          // True marks the press as handled, so the default back action does not leave the screen
          // while the question is open.
          return true;
        }),
      [confirmCancel],
    ),
  );

  const current = steps.current();

  // Serves steps one and two: the active index picks the check, account details at 0 and the user
  // name otherwise. The email is checked before either.
  const next = () =>
    flight(async () => {
      // The values as of the render in which the button was pressed; edits made while the request
      // runs are not part of the check.
      const { values } = form;
      form.setLoading(true);
      try {
        await validateForm({ email: { value: values.email, require: true, type: 'email' } });
        if (current === 0) {
          const answer = await verifyUser({
            account_number: values.accountNumber,
            birthday: values.date,
            document_number: values.document,
            document_type: values.kindDocument,
            email: values.email.toUpperCase(),
            names: values.name,
            phone_number: values.phone,
            surnames: values.lastName,
            platform: REGISTER_KEY,
          });
          // Merges the one field into the latest values, so nothing else in the form is touched.
          // An answer without a code stores an empty string, and a numeric 42 is stored as '42'.
          form.change({ client_code: String(answer.data?.response?.client_code ?? '') });
        } else {
          await verifyUsername(values.document, values.userName);
        }
        // Reached only when every await above has resolved: from step 0 the form moves to 1, from
        // 1 to 2.
        steps.setActiveStep(current + 1);
      } catch (failure) {
        showErrorToast(failure);
      } finally {
        form.setLoading(false);
      }
    });

  // Worked out at each render, so the limit follows today's date: on 2025-03-10 the last day on
  // offer is 2007-03-10.
  const latest = latestBirthDay();
  const panes = [
    <StepOne key="one" model={model} lists={lists} onNext={() => void next()} />,
    <StepTwo
      key="two"
      model={model}
      onBack={() => steps.setActiveStep(0)}
      onNext={() => void next()}
    />,
    <StepThree
      key="three"
      model={model}
      documents={lists.documents}
      onEdit={() => steps.setActiveStep(0)}
      onOpenTerms={() => void openTerms()}
      onComplete={() => void form.submit(navigation, steps)}
    />,
  ];

  // All three panes stay mounted and only the row moves. With the animation value at 1 the row
  // sits one screen width to the left, which shows the second pane; halfway through the slide, at
  // 0.5, it sits half a width over.
  return (
    <View style={styles.screen} testID="register-steps">
      <Header mode="Cancel" onCancel={confirmCancel} />
      <View style={styles.indicator}>
        <StepIndicator steps={steps.values} currentStep={current} />
      </View>
      <KeyboardAvoidingView
        style={styles.panesBox}
        behavior="padding"
        keyboardVerticalOffset={isAndroid() ? ANDROID_KEYBOARD_OFFSET : 0}
      >
        <Animated.View
          style={[
            styles.panes,
            { transform: [{ translateX: Animated.multiply(animation, -width) }] },
          ]}
        >
          {panes.map((pane, index) => (
            <View
              key={pane.key}
              // Only the active step takes touches and is read out.
              style={[styles.pane, { pointerEvents: index === current ? 'auto' : 'none' }]}
              accessibilityElementsHidden={index !== current}
              importantForAccessibility={index === current ? 'auto' : 'no-hide-descendants'}
              testID={`register-pane-${index + 1}`}
            >
              <ScrollView contentContainerStyle={styles.paneContent}>{pane}</ScrollView>
            </View>
          ))}
        </Animated.View>
      </KeyboardAvoidingView>
      <CalendarSheet
        visible={model.calendar.show}
        done={model.calendar.toggle}
        current={form.values.date}
        dateValue={form.values.date}
        maxDateValue={format(latest, 'yyyy-MM-dd')}
        onChangeValue={(date) => {
          form.change({ date });
          // The toggle flips the flag, so one call closes the open sheet and a second would open
          // it again.
          model.calendar.toggle();
        }}
      />
    </View>
  );
};
