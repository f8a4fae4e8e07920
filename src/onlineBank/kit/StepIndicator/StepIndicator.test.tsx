/*
 * Checks the indicator at rest and on the move, using fake timers to run the 300 ms animation to
 * its end. Circles are judged by colour and tracks by width, and the texts show which parts follow
 * the step at once and which wait.
 */
import { render, screen } from '@testing-library/react-native';

import { CIRCLE_OFF, CIRCLE_ON } from './StepIndicator.styles';
import { StepIndicator } from './StepIndicator';
import { advanceTime } from '@/platform/testing';

const STEPS = [{ label: 'Origen' }, { label: 'Destino' }, { label: 'Monto' }];
// Three stations over a 375-wide screen with 16 of margin each side.
const SEGMENT = (375 - 32) / 2;

/** The sliding marker's animation. */
const ANIMATION_MS = 300;

const circle = (index: number) => screen.getByTestId(`step-indicator-circle-${index}`);
/**
 * The style may be a nested array, so it is flattened and merged with later entries winning, as
 * React Native does, before the width is read.
 */
const fillWidth = (index: number) => {
  const style = [screen.getByTestId(`step-indicator-fill-${index}`).props.style].flat(Infinity);
  return Object.assign({}, ...style.filter(Boolean)).width;
};

// Animations advance only when a test moves the clock, which lets the state before and after the
// movement be examined separately.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StepIndicator', () => {
  test('at the first step: a yellow circle with a tick, no dot, the first track 60 % filled', () => {
    render(<StepIndicator steps={STEPS} currentStep={0} />);
    advanceTime(ANIMATION_MS);
    expect(circle(0)).toHaveStyle({ backgroundColor: CIRCLE_ON });
    expect(screen.getByTestId('step-indicator-check-0')).toBeTruthy();
    // The first step shows a tick where later current steps show a dot.
    expect(screen.queryByTestId('step-indicator-dot')).toBeNull();
    expect(circle(1)).toHaveStyle({ backgroundColor: CIRCLE_OFF });
    // The segment is 343 / 2 = 171.5 wide, so 60 % of it is 102.9.
    expect(fillWidth(0)).toBeCloseTo(SEGMENT * 0.6);
    // Station 1 begins to fill only once progress passes 1, so at step 0 its track is empty.
    expect(fillWidth(1)).toBe(0);
    expect(screen.getByText('Paso 1/3:')).toBeTruthy();
    expect(screen.getByText('Origen')).toBeTruthy();
  });

  test('at step 1 of three: tick on the first, a dot on the second, the third grey', () => {
    render(<StepIndicator steps={STEPS} currentStep={1} />);
    advanceTime(ANIMATION_MS);
    expect(screen.getByTestId('step-indicator-check-0')).toBeTruthy();
    expect(circle(1)).toHaveStyle({ backgroundColor: CIRCLE_ON });
    // Progress has reached the station's own index, the point where the dot's scale peaks at 0.7.
    expect(screen.getByTestId('step-indicator-dot')).toHaveStyle({ transform: [{ scale: 0.7 }] });
    expect(circle(2)).toHaveStyle({ backgroundColor: CIRCLE_OFF });
    // Progress 1 is one past station 0, so its track is filled over the whole 171.5.
    expect(fillWidth(0)).toBeCloseTo(SEGMENT);
    expect(screen.getByText('Paso 2/3:')).toBeTruthy();
  });

  test('moving on: the label follows at once, circles and caption when the animation ends', () => {
    const { rerender } = render(<StepIndicator steps={STEPS} currentStep={1} />);
    advanceTime(ANIMATION_MS);
    rerender(<StepIndicator steps={STEPS} currentStep={2} />);
    expect(screen.getByText('Monto')).toBeTruthy();
    // The caption still counts the old step because the shown step changes only when the animation
    // finishes, while the label reads the new step directly.
    expect(screen.getByText('Paso 2/3:')).toBeTruthy();
    expect(circle(2)).toHaveStyle({ backgroundColor: CIRCLE_OFF });
    advanceTime(ANIMATION_MS);
    expect(screen.getByText('Paso 3/3:')).toBeTruthy();
    expect(screen.getByTestId('step-indicator-check-1')).toBeTruthy();
    expect(circle(2)).toHaveStyle({ backgroundColor: CIRCLE_ON });
    expect(fillWidth(1)).toBeCloseTo(SEGMENT);
  });

  // Step 3 has no entry among indexes 0 to 2, so the label is empty, yet the caption still
  // computes 3 + 1.
  test('a step past the last entry counts on with an empty label', () => {
    render(<StepIndicator steps={STEPS} currentStep={3} />);
    advanceTime(ANIMATION_MS);
    expect(screen.getByText('Paso 4/3:')).toBeTruthy();
    expect(screen.queryByText('Monto')).toBeNull();
  });

  test('the header form shows the caption without colon or label', () => {
    render(<StepIndicator steps={STEPS} currentStep={1} fromHeader text="Etapa" />);
    advanceTime(ANIMATION_MS);
    expect(screen.getByText('Etapa 2/3')).toBeTruthy();
    // The label is left out altogether in this form, even though the step has one.
    expect(screen.queryByText('Destino')).toBeNull();
  });

  test('without steps it shows the three registration steps', () => {
    render(<StepIndicator />);
    advanceTime(ANIMATION_MS);
    expect(screen.getByText('Ingresa tus datos')).toBeTruthy();
    // With no currentStep given, counting starts at step 0, shown as 1.
    expect(screen.getByText('Paso 1/3:')).toBeTruthy();
  });
});
