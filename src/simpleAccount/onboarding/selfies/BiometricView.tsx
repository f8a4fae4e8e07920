/*
 * Draws the instructions shown before the selfie capture: an introduction, a list of tips and one
 * button. The enrolment request goes out from useBiometric as the view mounts, and the button
 * follows that state. It shows as loading until the request settles; after that a press opens the
 * capture or, when no enrolment was kept, asks for a new one.
 */
import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { openingStyles } from '@/simpleAccount/onboarding/openingScreen.styles';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useBiometric } from './useBiometric';

const es = simpleAccountStrings.es;

/**
 * Each text is also the React key of its row below, so the four must differ from one another.
 */
const TIPS = [
  es.biometric_info_one,
  es.biometric_info_two,
  es.biometric_info_three,
  es.biometric_info_four,
];

/** "Enrolamiento Biométrico": how to prepare for the selfies, while the enrolment starts. */
export const BiometricView = () => {
  // The hook keeps its enrolment while this screen stays mounted under the capture, so coming back
  // reuses the same id and poses.
  const model = useBiometric();
  return (
    <View style={openingStyles.screen}>
      <ScreenHeader title={es.biometric_headet_title} withBackgroundStyle={openingStyles.band} />
      <ScrollContainer>
        <View style={openingStyles.content}>
          <Text style={openingStyles.info}>{es.biometric_info}</Text>
          <Text style={[openingStyles.heading, openingStyles.accent]}>{es.instructions_title}</Text>
          {TIPS.map((tip) => (
            <View key={tip} style={openingStyles.tip}>
              <Text style={openingStyles.tipText}>{tip}</Text>
            </View>
          ))}
          <ActionButton
            testID="biometric-start"
            title={es.instructions_start_proccess}
            mode="primary"
            withoutShadow
            loading={model.loading}
            customStyle={openingStyles.centredButton}
            onPress={model.onStart}
          />
        </View>
      </ScrollContainer>
    </View>
  );
};
