/*
 * Picks one of two layouts from the `type` route param and keeps no state of its own. Only the
 * exact string 'success' gives the notice and the button that records the register step and moves
 * to VerifyPhone. Another value, or no params, falls through to the error layout, which lists the
 * tips and sends a retry to Biometric through goToRoute. Both layouts can also go back one entry
 * in the stack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { openingStyles } from '@/simpleAccount/onboarding/openingScreen.styles';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppDispatch } from '@/state/hooks';
import { setRegister } from '@/state/slices/register';

const es = simpleAccountStrings.es;
/**
 * The texts also serve as React keys in the list below, so no two tips may be equal strings.
 */
const TIPS = [
  es.verify_data_info_one,
  es.verify_data_info_two,
  es.verify_data_info_three,
  es.verify_data_info_four,
];

/** The identity check's outcome: on to the phone, or tips and another try. */
export const VerifyDataView = () => {
  // The hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const navigation = useNavigation<NativeStackNavigationProp<SimpleAuthStackParamList>>();
  const dispatch = useAppDispatch();
  // Params may be undefined, and the empty object keeps the read of `type` from throwing;
  // `unknown` leaves it to the strict comparison to decide.
  const params = (useRoute().params ?? {}) as { type?: unknown };
  if (params.type === 'success')
    return (
      <View style={openingStyles.screen}>
        <ScreenHeader
          title={es.verify_data_header_title}
          subTitle={es.verify_data_header_sub_title}
          columnStyle
          withBack
          onPressBack={() => navigation.goBack()}
          withBackgroundStyle={openingStyles.band}
        />
        <ScrollContainer>
          <View style={openingStyles.content}>
            <View style={openingStyles.notice}>
              <Text style={openingStyles.tipText}>{es.verify_data_info}</Text>
            </View>
            <ActionButton
              testID="verify-data-continue"
              title={es.continue}
              mode="primary"
              withoutShadow
              customStyle={openingStyles.centredButton}
              onPress={() => {
                // The step goes to the store before the move, so VerifyPhone does not mount ahead
                // of it.
                dispatch(setRegister({ step: 'Phone' }));
                navigation.navigate('VerifyPhone');
              }}
            />
          </View>
        </ScrollContainer>
      </View>
    );
  // An outcome that cannot be read counts as a failure: undefined and 'Success' with a capital
  // both end up here, not at the phone step.
  return (
    <View style={openingStyles.screen}>
      <ScreenHeader columnStyle />
      <ScrollContainer>
        <View style={openingStyles.content}>
          <Pressable
            testID="verify-data-back"
            accessibilityRole="button"
            accessibilityLabel={es.back}
            onPress={() => navigation.goBack()}
          >
            <Text style={[openingStyles.heading, { textAlign: 'left' }]}>{'‹'}</Text>
          </Pressable>
          <Text style={openingStyles.heading}>
            {es.verify_data_title_error}
            {'\n'}
            <Text style={openingStyles.accent}>{es.verify_data_sub_title_error}</Text>
          </Text>
          <Text style={openingStyles.info}>{es.verify_data_info_title}</Text>
          {TIPS.map((tip) => (
            <View key={tip} style={openingStyles.tip}>
              <Text style={openingStyles.tipText}>{tip}</Text>
            </View>
          ))}
          <ActionButton
            testID="verify-data-retry"
            title={es.retry}
            mode="primary"
            withoutShadow
            customStyle={openingStyles.centredButton}
            onPress={() => goToRoute(navigation, 'Biometric')}
          />
        </View>
      </ScrollContainer>
    </View>
  );
};
