import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { CodeInput } from '@/design/CodeInput/CodeInput';
import { type CodeCells, useCodeCells } from './useCodeCells';

const latest: { current?: CodeCells } = {};

const Harness = () => {
  const cells = useCodeCells();
  useEffect(() => {
    latest.current = cells;
  });
  return (
    <CodeInput
      cells={cells.recoveryCode}
      digitsRefs={cells.digitsRefs}
      onChangeCell={cells.setRecoveryCode}
    />
  );
};

const model = () => latest.current as CodeCells;

const cell = (index: number) => screen.getByTestId(`code-cell-${index}`);
const cellText = (index: number) => cell(index).props.value as string;

let focused: jest.Mock[];
let dismiss: jest.SpyInstance;

beforeEach(() => {
  render(<Harness />);
  // One recorder per cell (the test renderer's inputs share a single focus mock).
  focused = model().digitsRefs.map((ref) => {
    const focus = jest.fn();
    (ref.current as TextInput).focus = focus;
    return focus;
  });
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

const focusedCells = () =>
  focused.flatMap((spy, index) => (spy.mock.calls.length > 0 ? [index] : []));

describe('CodeInput', () => {
  test('six empty cells with the number pad and a "-" placeholder', () => {
    for (let index = 0; index < 6; index += 1) {
      expect(cell(index).props).toMatchObject({
        value: '',
        placeholder: '-',
        keyboardType: 'number-pad',
      });
    }
    expect(model().valid()).toBe(false);
  });

  test.each([
    ['one digit typed', '4', '', '4'],
    ['a second digit typed', '1', '1', '12'],
    ['several digits pasted', '', '', '123456'],
    ['clearing', '', '7', ''],
  ])('%s leaves the cell "%s" and moves the focus on', (_case, after, before, typed) => {
    if (before) fireEvent.changeText(cell(2), before);
    focused.forEach((spy) => spy.mockClear());

    fireEvent.changeText(cell(2), typed);

    expect(cellText(2)).toBe(after);
    expect(focusedCells()).toEqual([3]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('a digit in the last cell closes the keyboard; clearing it does not', () => {
    fireEvent.changeText(cell(5), '9');
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.changeText(cell(5), '');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(focusedCells()).toEqual([]);
  });

  test.each([
    [0, [1]],
    [5, []],
  ])(
    'the keyboard submit key on cell %i moves the focus to %j, never closing the keyboard',
    (index, next) => {
      fireEvent(cell(index), 'submitEditing');
      expect(focusedCells()).toEqual(next);
      expect(cell(index).props.submitBehavior).toBe('submit');
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  test('the entry is complete only when every cell holds a digit', () => {
    '12345'.split('').forEach((digit, index) => fireEvent.changeText(cell(index), digit));
    expect(model().valid()).toBe(false);
    fireEvent.changeText(cell(5), '6');
    expect(model().valid()).toBe(true);
    expect(model().recoveryCode.join('')).toBe('123456');
  });
});
