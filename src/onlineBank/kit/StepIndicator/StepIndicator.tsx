/*
 * Turns a step number into a row of stations joined by tracks that fill as the flow moves on. Two
 * values follow currentStep: the animated progress, which drives track widths and the dot's scale,
 * and shownStep, which drives circle colours, ticks and the caption. The second is updated only
 * when the first arrives, so a circle lights up as the line reaches it. The label alone reads
 * currentStep directly.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { WHITE } from '@/design/colors';
import { resize, width } from '@/design/resize';
import { Text } from '@/design/Text';
import { StepCheck } from '@/onlineBank/assets/icons/check/StepCheck';
import { CHECK_SIZE, CIRCLE_OFF, CIRCLE_ON, styles } from './StepIndicator.styles';

export interface StepRecord {
  label?: string;
}

export const DEFAULT_STEPS: StepRecord[] = [
  { label: 'Ingresa tus datos' },
  { label: 'Crea tu usuario NORVANTICA' },
  { label: 'Confirma tus datos' },
];

export interface StepIndicatorProps {
  steps?: StepRecord[];
  /**
   * Counted from zero, while the caption adds one.
   */
  currentStep?: number;
  text?: string;
  fromHeader?: boolean;
  testID?: string;
}

/**
 * The StepIndicator tests advance their clock by the same 300, so the two have to change together.
 */
const STEP_ANIMATION_MS = 300;

/** How far a multi-step flow has come: stations on a filling track and "Paso n/N". */
export const StepIndicator = ({
  steps = DEFAULT_STEPS,
  currentStep = 0,
  text = 'Paso',
  fromHeader = false,
  testID = 'step-indicator',
}: StepIndicatorProps) => {
  // Starts below the first station so the first drawing fills the track up to the current step.
  const [progress] = useState(() => new Animated.Value(-1));
  // Lags behind currentStep during an animation. It starts equal to it, so the first drawing
  // already has the right circles and caption while the track is still filling.
  const [shownStep, setShownStep] = useState(currentStep);

  useEffect(() => {
    // The native driver is off because it cannot animate width, which the track fill needs.
    const animation = Animated.timing(progress, {
      toValue: currentStep,
      duration: STEP_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // An interrupted animation leaves the update to the one that took over.
      if (finished) setShownStep(currentStep);
    });
    // Stopping makes the callback report finished as false, so a step that was overtaken is never
    // shown. The value stays where it stopped, and the next animation goes on from there.
    return () => animation.stop();
  }, [currentStep, progress]);

  const count = steps.length;
  // Stations are joined by one track fewer than their number, so a list needs at least two steps.
  // On a 375-wide screen with three steps this is (375 - 32) / 2 = 171.5.
  const segment = resize((width - 2 * resize(16)) / (count - 1));
  // A step outside the list gives an empty label instead of failing.
  const label = steps[currentStep]?.label ?? '';
  // With shownStep 1 of three steps this reads "Paso 2/3:", and without the colon in the header
  // form.
  const caption = `${text} ${shownStep + 1}/${count}${fromHeader ? '' : ':'}`;

  const stations = (
    <View style={[styles.stations, fromHeader && styles.stationsHeader]}>
      {steps.map((_, index) => {
        const reached = index <= shownStep;
        // Step 0 gets no dot, so the first station shows its tick from the start.
        const withDot = index === shownStep && shownStep !== 0;
        // A track fills while progress goes from its own index to the next one: track 1 is empty
        // at progress 1 and full at 2. Track 0 differs, as it already holds 60 % at progress 0 and
        // grows to it from the starting value of -1. Clamping keeps passed tracks full and later
        // ones empty.
        const fill = progress.interpolate({
          inputRange: [index - 1, index, index + 1],
          outputRange: [0, index === 0 ? segment * 0.6 : 0, segment],
          extrapolate: 'clamp',
        });
        // The circle comes after the track so that it covers the line's beginning. While moving
        // from step 1 to 2 the dot stays on station 1 and shrinks from 0.7 to 0; the tick replaces
        // it when shownStep changes.
        return (
          <View key={index} style={styles.station}>
            <View style={[styles.track, { width: segment }]}>
              <Animated.View
                testID={`${testID}-fill-${index}`}
                style={[styles.trackFill, { width: fill }]}
              />
            </View>
            <View
              testID={`${testID}-circle-${index}`}
              style={[styles.circle, { backgroundColor: reached ? CIRCLE_ON : CIRCLE_OFF }]}
            >
              {withDot ? (
                <Animated.View
                  testID={`${testID}-dot`}
                  style={[
                    styles.dot,
                    {
                      transform: [
                        {
                          scale: progress.interpolate({
                            inputRange: [index - 1, index, index + 1],
                            outputRange: [0, 0.7, 0],
                            extrapolate: 'clamp',
                          }),
                        },
                      ],
                    },
                  ]}
                />
              ) : reached ? (
                <View testID={`${testID}-check-${index}`}>
                  <StepCheck width={CHECK_SIZE} height={CHECK_SIZE} color={WHITE} />
                </View>
              ) : (
                // Drawn in the circle's own grey: present but not visible.
                <StepCheck width={CHECK_SIZE} height={CHECK_SIZE} color={CIRCLE_OFF} />
              )}
            </View>
          </View>
        );
      })}
    </View>
  );

  // The header form puts the caption beside a row of fixed width and leaves out the label and the
  // panel background.
  if (fromHeader) {
    return (
      <View testID={testID} style={styles.headerRow}>
        {stations}
        <View style={styles.captionHeaderBox}>
          <Text type="bodyModal" styles={styles.captionHeader}>
            {caption}
          </Text>
        </View>
      </View>
    );
  }

  return (
    <View testID={testID} style={styles.panelBackdrop}>
      <View style={styles.panel}>
        {stations}
        <View style={styles.captionPanelRow}>
          <Text type="titleBase" styles={styles.captionPanel}>
            {caption}
          </Text>
          <Text type="titleBase" styles={styles.label}>
            {label}
          </Text>
        </View>
      </View>
    </View>
  );
};
