/*
 * Checks the tab bar both on its own and under an owner that stores the selected index. Selection
 * is read from the accessibility state, widths and colours from merged styles, and the reports
 * from a mock handler. Fake timers hold the colour fade still until a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import Tabs, { type TabRecord } from './Tabs';
import { advanceTime } from '@/platform/testing';

/** The sliding marker's animation. */
const ANIMATION_MS = 300;
const pillOf = (index: number) => screen.getByTestId(`tabs-${index}`);
/**
 * Merges the nested style list with later entries winning, so a width that overrides the base one
 * is what gets read.
 */
const widthOf = (index: number) => {
  const style = [pillOf(index).props.style].flat(Infinity);
  return Object.assign({}, ...style.filter(Boolean)).width;
};

// A caller that keeps the selected tab, as the screens do.
const Owner = ({ tabs, onChange }: { tabs?: TabRecord[]; onChange: (index: number) => void }) => {
  // Passes each reported index back as selected, closing the loop that a bare Tabs in a test
  // leaves open.
  const [selected, setSelected] = useState(0);
  return (
    <Tabs
      tabs={tabs}
      selected={selected}
      onChange={(index) => {
        onChange(index);
        setSelected(index);
      }}
    />
  );
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tabs', () => {
  test('shows the three product tabs by default with the first selected', () => {
    render(<Tabs />);
    advanceTime(ANIMATION_MS);
    expect(screen.getByText('Cuentas')).toBeTruthy();
    expect(screen.getByText('Tarjetas')).toBeTruthy();
    expect(screen.getByText('Préstamos')).toBeTruthy();
    expect(pillOf(0)).toBeSelected();
    expect(pillOf(1)).not.toBeSelected();
  });

  test('pressing a tab selects it and tells the caller once', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    fireEvent.press(screen.getByText('Préstamos'));
    // The owner answers the press by changing selected, and this count proves that the returning
    // value is not reported a second time.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(pillOf(2)).toBeSelected();
    expect(pillOf(0)).not.toBeSelected();
  });

  test('the selected pill fades from grey to green', () => {
    render(<Tabs />);
    // Read afresh on each call, because the animated colour changes as the clock moves.
    const fill = () => {
      const style = [screen.getByTestId('tabs-0-pill').props.style].flat(Infinity);
      return String(Object.assign({}, ...style.filter(Boolean)).backgroundColor);
    };
    expect(fill()).toBe('rgba(229, 231, 235, 1)');
    // Stops at 150 of the 300 ms. Only a departure from the starting grey is asserted, so the test
    // does not depend on the easing curve.
    act(() => jest.advanceTimersByTime(150));
    expect(fill()).not.toBe('rgba(229, 231, 235, 1)');
    advanceTime(ANIMATION_MS);
    expect(fill()).toBe('rgba(6, 140, 139, 1)');
  });

  test('a change of selected from the caller moves the selection and is reported', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Tabs selected={0} onChange={onChange} />);
    rerender(<Tabs selected={1} onChange={onChange} />);
    // A change made by the caller is reported like a press, so a handler must tolerate hearing an
    // index it has just set.
    expect(onChange).toHaveBeenCalledWith(1);
    expect(pillOf(1)).toBeSelected();
    // Drawing again with the same index adds no call; only a change is reported.
    rerender(<Tabs selected={1} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a hidden tab leaves no pill but keeps its index', () => {
    const onChange = jest.fn();
    render(
      <Owner
        tabs={[{ text: 'Todos' }, { text: 'Terceros', hidden: true }, { text: 'UNI' }]}
        onChange={onChange}
      />,
    );
    expect(screen.queryByText('Terceros')).toBeNull();
    fireEvent.press(screen.getByText('UNI'));
    // "UNI" is the second visible pill but reports 2, its place in the full list, so callers can
    // index their own array with it.
    expect(onChange).toHaveBeenCalledWith(2);
  });

  // Fewer tabs get wider pills: two take 165 each, three 110 and four 85.
  test.each([
    [2, 165],
    [3, 110],
    [4, 85],
  ])('a list of %i tabs draws pills %i wide', (count, width) => {
    render(<Tabs tabs={Array.from({ length: count }, (_, i) => ({ text: `Tab ${i}` }))} />);
    expect(widthOf(0)).toBe(width);
  });

  test('a new tabs list after the first drawing changes nothing', () => {
    const { rerender } = render(<Tabs tabs={[{ text: 'Uno' }, { text: 'Dos' }]} />);
    // The second list differs in both length and text, yet the first stays on screen. A caller
    // that needs other tabs has to mount the component anew.
    rerender(<Tabs tabs={[{ text: 'Tres' }]} />);
    expect(screen.getByText('Uno')).toBeTruthy();
    expect(screen.queryByText('Tres')).toBeNull();
  });
});
