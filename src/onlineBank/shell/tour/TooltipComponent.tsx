/*
 * Shows one tour step's text and the buttons that move the tour on or end it. The overlay that
 * renders it owns the running tour, while this component also records progress in the profile's
 * `tour_step`, so each button calls the overlay's handler and then dispatches the matching step.
 */
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { useAppDispatch } from '@/state/hooks';
import { changeStep } from '@/state/slices/belProfile';
import type { StoreState } from '@/state/store';

import { styles } from './TooltipComponent.styles';
import type { TourTooltipProps } from './tourTypes';

/** The tooltip of each tour step: its text, then "Siguiente" and "Omitir", or "Completar". */
export const TooltipComponent = ({
  currentStep,
  isLastStep,
  handleNext,
  handleStop,
  labels,
}: TourTooltipProps) => {
  // The step is read from the store at the moment of the press, so the tooltip does not render
  // again when it changes.
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();

  // A missing step counts as 0, so the first press stores 1 and the second 2.
  const next = () => {
    handleNext();
    dispatch(changeStep((store.getState().belProfile.tour_step || 0) + 1));
  };
  // Shared by "Omitir" and the last step's button: both stop the overlay and put the stored step
  // back to 0.
  const leave = () => {
    handleStop();
    dispatch(changeStep(0));
  };

  return (
    <View testID="tour-tooltip" style={styles.box}>
      <Text type="bodyXS" styles={styles.text}>
        {currentStep.text}
      </Text>
      <View style={styles.row}>
        {/* The last step finishes with the button the others go on with, and has no "Omitir". */}
        <BelButton
          testID={isLastStep ? 'tour-finish' : 'tour-next'}
          mode="yellow"
          withoutShadow
          title={isLastStep ? labels.finish : labels.next}
          onPress={isLastStep ? leave : next}
          customStyle={styles.next}
        />
        {isLastStep ? null : (
          <BelButton
            testID="tour-skip"
            mode="noBorder"
            withoutShadow
            title={labels.skip}
            onPress={leave}
            customStyle={styles.skip}
          />
        )}
      </View>
    </View>
  );
};
