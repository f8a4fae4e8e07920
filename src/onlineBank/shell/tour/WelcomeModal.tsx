/*
 * Two ways lead to the same tour: the store's startTour flag, picked up by an effect, and the
 * button on the welcome sheet, handled by takeTour. Both set the step to 0 and then call start.
 * The sheet's visibility is the store's welcome flag, so closing it is a dispatch rather than
 * local state.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { toggleTour, toggleWelcome } from '@/state/slices/belModal';
import { changeStep } from '@/state/slices/belProfile';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { belStrings } from '@/onlineBank/strings/belStrings';

import { BankBuilding } from './BankBuilding';
import { styles } from './WelcomeModal.styles';

export interface WelcomeModalProps {
  /** The tour host's start. */
  start: () => void;
}

/**
 * Starts the guided tour when the store asks for it (the side menu's "App Tour"), and holds the
 * welcome sheet that offers the tour while `welcome` is up.
 */
export const WelcomeModal = ({ start }: WelcomeModalProps) => {
  const dispatch = useAppDispatch();
  const startTour = useAppSelector((state) => state.belModal.startTour);
  const welcome = useAppSelector((state) => state.belModal.welcome);

  // Runs at mount and whenever startTour or start changes. Once the flag is lowered, the run this
  // causes finds startTour false and starts nothing.
  useEffect(() => {
    if (startTour) {
      // An earlier tour can leave another step behind, for example 2 after a tap outside.
      dispatch(changeStep(0));
      start();
    }
    // A request read back from storage starts once, then the flag is lowered.
    dispatch(toggleTour());
  }, [startTour, start, dispatch]);

  // While the sheet is up welcome is true, so the negation sends false.
  const closeWelcome = () => dispatch(toggleWelcome(!welcome));
  // Calls start directly instead of raising startTour, so the effect above does not start the tour
  // a second time.
  const takeTour = () => {
    closeWelcome();
    dispatch(changeStep(0));
    start();
  };

  const texts = belStrings.es;
  return (
    <ModalSheet
      testID="welcome-sheet"
      type="center-scale"
      visible={welcome}
      dismiss={closeWelcome}
      style={styles.sheet}
    >
      <View style={styles.content}>
        <BankBuilding />
        <Text type="title2XL" styles={styles.title}>
          {texts.modal_welcome_title}
        </Text>
        <Text type="bodySM" styles={styles.subtitle}>
          {texts.modal_welcome_subtitle}
        </Text>
        <Text type="bodySM" styles={styles.question}>
          {texts.modal_welcome_can_take_tour}
        </Text>
        <BelButton
          testID="welcome-start"
          mode="yellow"
          withoutShadow
          title={texts.start}
          onPress={takeTour}
          customStyle={styles.button}
        />
        <BelButton
          testID="welcome-skip"
          mode="noBorder"
          withoutShadow
          title={texts.skip}
          onPress={closeWelcome}
          customStyle={styles.button}
        />
      </View>
    </ModalSheet>
  );
};
