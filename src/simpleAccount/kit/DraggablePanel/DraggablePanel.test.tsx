/*
 * Drives the panel through its real animation on fake timers and reads where its top edge ends up.
 * Each case renders with an `open` wish, lets the movement settle, then taps the backdrop or
 * changes the wish, and checks both the position and how often the caller was told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { height as screenHeight, resize } from '@/design/resize';
import { DraggablePanel, type DraggablePanelProps } from './DraggablePanel';

jest.mock('@/platform/haptics');

/**
 * A zero bottom inset keeps the open point free of any device's safe area, so `openPoint` below
 * can leave it out.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const ui = (props: DraggablePanelProps) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <DraggablePanel {...props}>
      <Text>Contenido</Text>
    </DraggablePanel>
  </SafeAreaProvider>
);

/**
 * Moves the fake clock 600 ms inside `act`, so animation frames and the state changes they cause
 * are applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

const top = () => {
  const style = StyleSheet.flatten(screen.getByTestId('draggable-panel-view').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};

/**
 * Mirrors the component's own sum for its default height of 500.
 */
const openPoint = screenHeight - resize(500, 'h');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DraggablePanel', () => {
  test('open at the first drawing slides up from the bottom to the open point', async () => {
    render(ui({ open: true }));
    expect(top()).toBe(screenHeight);
    await settle();
    expect(top()).toBeCloseTo(openPoint);
  });

  test('closed, it rests at the screen height behind a transparent backdrop', async () => {
    render(ui({ open: false }));
    await settle();
    expect(top()).toBe(screenHeight);
    const dim = screen.getByTestId('draggable-panel-dim');
    expect(StyleSheet.flatten(dim.props.style).opacity).toBe(0);
  });

  test('a backdrop tap on the open panel brings it down and tells the caller once', async () => {
    const onPresBack = jest.fn();
    const { rerender } = render(ui({ open: true, onPresBack }));
    await settle();
    fireEvent.press(screen.getByTestId('draggable-panel-backdrop'));
    await settle();
    expect(top()).toBeCloseTo(screenHeight);
    expect(onPresBack).toHaveBeenCalledTimes(1);
    // The caller now answers by turning `open` false; the panel already counts as closed, so this
    // must not report a second time.
    rerender(ui({ open: false, onPresBack }));
    await settle();
    expect(onPresBack).toHaveBeenCalledTimes(1);
  });

  test('a backdrop tap before the panel reached the open zone does nothing', async () => {
    const onPresBack = jest.fn();
    render(ui({ open: true, onPresBack }));
    // About one frame: the panel has barely left the bottom and is not yet counted as open.
    await act(() => jest.advanceTimersByTimeAsync(16));
    fireEvent.press(screen.getByTestId('draggable-panel-backdrop'));
    await settle();
    expect(top()).toBeCloseTo(openPoint);
    expect(onPresBack).not.toHaveBeenCalled();
  });

  test('with noDown a backdrop tap does nothing and the caller is never told', async () => {
    const onPresBack = jest.fn();
    const { rerender } = render(ui({ open: true, noDown: true, onPresBack }));
    await settle();
    fireEvent.press(screen.getByTestId('draggable-panel-backdrop'));
    await settle();
    expect(top()).toBeCloseTo(openPoint);
    // The caller can still close a `noDown` panel; no position listener is attached then, so the
    // movement reports nothing.
    rerender(ui({ open: false, noDown: true, onPresBack }));
    await settle();
    expect(top()).toBeCloseTo(screenHeight);
    expect(onPresBack).not.toHaveBeenCalled();
  });
});
