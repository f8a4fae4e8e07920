/*
 * Checks how the sheet's visibility and its digits change together or apart, through the hook
 * alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCodeSheet } from './useCodeSheet';

/**
 * Puts digit n into cell n, each in its own `act`, always starting at cell 0.
 */
const type = (result: { current: ReturnType<typeof useCodeSheet> }, digits: string) =>
  digits
    .split('')
    .forEach((digit, index) => act(() => result.current.setRecoveryCode(digit, index)));

describe('useCodeSheet', () => {
  test.each<[string, boolean, string]>([
    ['toggle keeps the digits', false, '4829'],
    ['toggle with reset empties them', true, ''],
  ])('%s', (_case, reset, left) => {
    const { result } = renderHook(() => useCodeSheet());
    act(() => result.current.open());
    type(result, '4829');
    // The sheet is open here, so one flip closes it whether or not the cells are emptied.
    act(() => result.current.toggle(reset));
    expect(result.current.visible).toBe(false);
    expect(result.current.recoveryCode.join('')).toBe(left);
  });

  test('open leaves an open sheet open; valid only with six digits', () => {
    const { result } = renderHook(() => useCodeSheet());
    act(() => result.current.open());
    act(() => result.current.open());
    expect(result.current.visible).toBe(true);
    type(result, '48291');
    expect(result.current.valid()).toBe(false);
    // Overwrites the first five cells with the same digits and fills the sixth, which was still
    // empty.
    type(result, '482913');
    expect(result.current.valid()).toBe(true);
  });
});
