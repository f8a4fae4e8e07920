import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { belStrings } from '@/onlineBank/strings/belStrings';

export interface RegistrationStep {
  label: string;
  active: boolean;
}

export interface SteeperModel {
  steps: {
    values: RegistrationStep[];
    /** Index of the active step. */
    current: () => number;
    /** Makes step `index` the only active one and slides the panes to it. */
    setActiveStep: (index: number) => void;
  };
  /** The slide position of the panes: follows the active step over 500 ms. */
  animation: Animated.Value;
}

const SLIDE_MS = 500;
const texts = belStrings.es;

const initialSteps = (): RegistrationStep[] =>
  [texts.step_one_title, texts.step_two_title, texts.step_three_title].map((label, index) => ({
    label,
    active: index === 0,
  }));

/** The registration's three steps and the sliding of their panes. */
export const useSteeper = (): SteeperModel => {
  const [values, setValues] = useState<RegistrationStep[]>(initialSteps);
  const [target, setTarget] = useState(0);
  const [animation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slide = Animated.timing(animation, {
      toValue: target,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [animation, target]);

  const current = useCallback(
    () =>
      Math.max(
        0,
        values.findIndex((step) => step.active),
      ),
    [values],
  );

  const setActiveStep = useCallback((index: number) => {
    setValues((steps) => steps.map((step, i) => ({ ...step, active: i === index })));
    setTarget(index);
  }, []);

  return { steps: { values, current, setActiveStep }, animation };
};
