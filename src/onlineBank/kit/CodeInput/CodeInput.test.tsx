/*
 * Drives the code cells through `useCodeCells`, as a screen would, and checks where digits, focus
 * and keyboard go. `Harness` joins the hook to `CodeInput` and publishes the hook's newest result
 * in `latest`, which `model` reads. Before each test the focus method of every cell is replaced by
 * its own recorder, so `focusedCells` can tell which cells were focused.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { CodeInput } from '@/design/CodeInput/CodeInput';
import { type CodeCells, useCodeCells } from './useCodeCells';

const latest: { current?: CodeCells } = {};

const Harness = () => {
  const cells = useCodeCells();
  // Without a dependency list this runs after every render, so `latest` never keeps an outdated
  // `recoveryCode` or `valid`.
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
    // The refs are filled only once the harness has rendered, so this must follow `render`.
    const focus = jest.fn();
    (ref.current as TextInput).focus = focus;
    return focus;
  });
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
// Restores `Keyboard.dismiss`, so its call count starts from zero in the next test.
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

  // The title uses up the first two values of a row, which is why the expected text stands before
  // the starting one.
  test.each([
    ['one digit typed', '4', '', '4'],
    ['clearing', '', '7', ''],
  ])('%s leaves the cell "%s" and moves the focus on', (_case, after, before, typed) => {
    if (before) fireEvent.changeText(cell(2), before);
    // Filling the cell beforehand moves the focus too; forgetting those calls leaves only the
    // change under test.
    focused.forEach((spy) => spy.mockClear());

    fireEvent.changeText(cell(2), typed);

    expect(cellText(2)).toBe(after);
    expect(focusedCells()).toEqual([3]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  const cellTexts = () => model().recoveryCode.join('|');

  // `complete` means the last cell was reached, not that the code is valid: '987654' from cell 3
  // fills cells 3 to 5 with 9, 8, 7, drops the rest and closes the keyboard with cells 0 to 2
  // still empty.
  test.each([
    // The code an SMS offers, or a paste, arrives as one change of the first cell.
    ['the whole code in the first cell', 0, '123456', '1|2|3|4|5|6', true],
    ['a code pasted with spaces and dashes', 0, ' 12-34 56 ', '1|2|3|4|5|6', true],
    ['a code too long for the cells left', 3, '987654', '|||9|8|7', true],
    ['part of a code', 1, '42', '|4|2|||', false],
  ])('%s spreads over the cells from that one', (_case, index, text, cells, complete) => {
    fireEvent.changeText(cell(index), text);

    expect(cellTexts()).toBe(cells);
    expect(dismiss).toHaveBeenCalledTimes(complete ? 1 : 0);
    // '42' from cell 1 fills cells 1 and 2, and the focus rests on 2, the last one filled.
    if (!complete) expect(focusedCells()).toEqual([2]);
  });

  test('a second digit typed into a filled cell goes on into the next one', () => {
    fireEvent.changeText(cell(2), '1');
    focused.forEach((spy) => spy.mockClear());
    fireEvent.changeText(cell(2), '12');
    expect(cellTexts()).toBe('||1|2||');
    // The focus stays on the last digit: the next one typed there spreads on again.
    expect(focusedCells()).toEqual([3]);
    // Cell 3 already holds 2, so the text '23' keeps that digit and puts 3 into cell 4.
    fireEvent.changeText(cell(3), '23');
    expect(cellTexts()).toBe('||1|2|3|');
  });

  // Text without a digit is ignored, unlike the empty text, which clears the cell.
  test.each(['a', '-', ' '])('"%s" alone changes nothing', (text) => {
    fireEvent.changeText(cell(2), '7');
    focused.forEach((spy) => spy.mockClear());
    fireEvent.changeText(cell(2), text);
    expect(cellTexts()).toBe('||7|||');
    expect(focusedCells()).toEqual([]);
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
      // With 'submit' the key sends its event without blurring the input, so the keyboard stays up
      // between cells.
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
