/*
 * Shows the outcome of the account opening from the route's params: a title, an explanation and
 * one button, each in a success and a failure wording. The outcome is fixed in state when the
 * screen mounts, and the effect reads the error text from that same state, so the toast and the
 * page describe the same attempt.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { toastMessage } from '@/design/toast/toastMessage';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { openingStyles } from '@/simpleAccount/onboarding/openingScreen.styles';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';

const es = simpleAccountStrings.es;

/** How the account opening ended: on to the first password, or back to the terms to retry. */
export const CreateAccountView = () => {
  const navigation = useNavigation<NativeStackNavigationProp<SimpleAuthStackParamList>>();
  // Params are checked at run time, not assumed. Exactly 'success' counts as success; with no
  // params at all, `type` is undefined and the failure page appears without a toast.
  const params = (useRoute().params ?? {}) as { type?: unknown; error?: unknown };
  // Read once: a new outcome comes with a new opening of the screen.
  const [{ success, error }] = useState(() => ({
    success: params.type === 'success',
    error: params.error,
  }));

  // The failure page itself has only general wording; the specific reason, when it is a non-empty
  // text, goes to a toast for 5 seconds. A value of another type is ignored here.
  useEffect(() => {
    if (typeof error === 'string' && error !== '')
      toastMessage({ text: error, type: 'error', position: 'bottom', duration: 5000 });
  }, [error]);

  // Success leads forward to SetPassword, while failure steps back to the screen that opened this
  // one.
  return (
    <View style={openingStyles.screen}>
      <ScreenHeader columnStyle />
      <ScrollContainer>
        <View style={[openingStyles.content, openingStyles.centred]}>
          <Text style={[openingStyles.heading, openingStyles.accent]}>
            {success ? es.create_account_success_title : es.create_account_error_title}
          </Text>
          <Text style={openingStyles.info}>
            {success ? es.create_account_success_info : es.create_account_error_info}
          </Text>
          {success ? (
            <ActionButton
              testID="create-account-start"
              title={es.start}
              mode="yellow"
              withoutShadow
              customStyle={openingStyles.centredButton}
              onPress={() => navigation.navigate('SetPassword')}
            />
          ) : (
            <ActionButton
              testID="create-account-try-again"
              title={es.try_again}
              mode="yellow"
              withoutShadow
              customStyle={openingStyles.centredButton}
              onPress={() => navigation.goBack()}
            />
          )}
        </View>
      </ScrollContainer>
    </View>
  );
};
