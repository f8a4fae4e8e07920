/*
 * Checks the calendar sheet through what it draws and the callbacks it fires: marks, bounds, the
 * month shown, the week layout, and opening and closing. The clock is faked at 20 May 2026, which
 * fixes what "today" means. `day` and `disc` find a date's cell and its coloured mark,
 * `daysPerWeek` reads the layout from the rendered tree, and `sheetLoadedAt` loads a separate copy
 * of the module at another moment.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { WHITE } from '@/design/colors';

import CalendarSheet from './CalendarSheet';
import { END_MARK, START_MARK } from '@/design/calendar/MonthGrid.styles';

/** The sheet's module as loaded at `now`; its default first month is that moment. */
const sheetLoadedAt = (now: Date): typeof CalendarSheet => {
  // Set before the module loads, because the default month is taken at load and not at render.
  jest.setSystemTime(now);
  // Taken outside the isolated registry; a second copy of React inside it would break the sheet's
  // hooks when this test's renderer draws it.
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  let sheet: typeof CalendarSheet | undefined;
  jest.isolateModules(() => {
    // A fresh sheet module, sharing this test's React so it can be drawn here.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    sheet = jest.requireActual<{ default: typeof CalendarSheet }>('./CalendarSheet').default;
  });
  // `isolateModules` runs its callback at once, so `sheet` is set by now; the cast tells the
  // compiler so.
  return sheet as typeof CalendarSheet;
};

/**
 * The cell carries the disabled and selected state and takes the press; the disc carries the
 * colour.
 */
const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
const disc = (date: string) => screen.getByTestId(`calendar-disc-${date}`);

type Node = ReturnType<typeof screen.getByTestId>;
/** The row of seven cells that holds a cell. */
const weekRow = (cell: Node): Node => {
  let node: Node | null = cell.parent;
  // A week is recognised by its seven children, blank cells included, so a first week with two
  // days still counts as a row.
  while (node && !(Array.isArray(node.props.children) && node.props.children.length === 7))
    node = node.parent;
  // Fails loudly if the grid is no longer built in sevens, rather than giving wrong counts.
  if (!node) throw new Error('no week row');
  return node;
};
/** How many days each week row of the shown month holds, top to bottom. */
const daysPerWeek = () => {
  const rows: Node[] = [];
  const counts: number[] = [];
  for (const cell of screen.getAllByTestId(/^calendar-day-/)) {
    const row = weekRow(cell);
    // Cells come in reading order, so comparing with the last row is enough. In May 2026 the 1st
    // and 2nd share a row, giving 2, and the 3rd starts the next.
    if (rows[rows.length - 1] === row) counts[counts.length - 1] += 1;
    else {
      rows.push(row);
      counts.push(1);
    }
  }
  return counts;
};

/** A date-range filter as the detail screens keep it: first press the start, second the end. */
const RangeFilter = () => {
  const [start, setStart] = useState<string>();
  const [end, setEnd] = useState<string>();
  return (
    <CalendarSheet
      current="2026-05-10"
      dateValue={start}
      dateValueEnd={end}
      onChangeValue={(pressed) => {
        // A press starts a new range when there is no start yet or the range is complete. Pressing
        // the 3rd and then the 17th gives start and end; a third press would become a new start
        // and clear the end.
        if (start === undefined || end !== undefined) {
          setStart(pressed);
          setEnd(undefined);
        } else setEnd(pressed);
      }}
    />
  );
};

// Months count from 0 in `Date`, so 4 is May. The time is local.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 20, 9) }));
afterEach(() => jest.useRealTimers());

describe('CalendarSheet', () => {
  test('marks the start in green and the end in grey', () => {
    render(<CalendarSheet current="2026-05-01" dateValue="2026-05-04" dateValueEnd="2026-05-12" />);
    expect(disc('2026-05-04')).toHaveStyle({ backgroundColor: START_MARK });
    expect(disc('2026-05-12')).toHaveStyle({ backgroundColor: END_MARK });
    expect(within(disc('2026-05-12')).getByText('12')).toHaveStyle({
      color: WHITE,
      fontWeight: 'bold',
    });
    // The 8th lies inside the range but is not selected: the days between the two ends carry no
    // selection.
    expect(day('2026-05-08')).not.toBeSelected();
  });

  test('with no end day only the start is marked; the same day twice shows the end mark', () => {
    const { rerender } = render(<CalendarSheet current="2026-05-01" dateValue="2026-05-04" />);
    expect(disc('2026-05-04')).toHaveStyle({ backgroundColor: START_MARK });
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    rerender(
      <CalendarSheet current="2026-05-01" dateValue="2026-05-04" dateValueEnd="2026-05-04" />,
    );
    // Start and end fall on the same disc here, and the end's colour wins.
    expect(disc('2026-05-04')).toHaveStyle({ backgroundColor: END_MARK });
  });

  test('a range is chosen by two presses and the sheet stays open', () => {
    render(<RangeFilter />);
    fireEvent.press(day('2026-05-03'));
    fireEvent.press(day('2026-05-17'));
    expect(disc('2026-05-03')).toHaveStyle({ backgroundColor: START_MARK });
    expect(disc('2026-05-17')).toHaveStyle({ backgroundColor: END_MARK });
    expect(screen.getByTestId('calendar-sheet')).toBeTruthy();
  });

  test('a pressed day reaches the caller as yyyy-MM-dd', () => {
    const onChangeValue = jest.fn();
    render(<CalendarSheet current="2026-02-01" onChangeValue={onChangeValue} />);
    fireEvent.press(day('2026-02-07'));
    expect(onChangeValue).toHaveBeenCalledWith('2026-02-07');
  });

  test('with today as the latest day, later days cannot be pressed', () => {
    const onChangeValue = jest.fn();
    render(
      <CalendarSheet
        current={new Date()}
        maxDateValue={new Date()}
        onChangeValue={onChangeValue}
      />,
    );
    // The latest day itself stays open: the 20th can be pressed, while the 21st cannot.
    expect(day('2026-05-21')).toBeDisabled();
    fireEvent.press(day('2026-05-21'));
    expect(onChangeValue).not.toHaveBeenCalled();
    fireEvent.press(day('2026-05-20'));
    expect(onChangeValue).toHaveBeenCalledWith('2026-05-20');
  });

  test('without bounds every day can be pressed', () => {
    render(<CalendarSheet current="2026-05-01" />);
    expect(day('2026-05-01')).not.toBeDisabled();
    expect(day('2026-05-31')).not.toBeDisabled();
  });

  test('an earliest day given as text holds back the days before it', () => {
    render(<CalendarSheet current="2026-05-01" minDateValue="2026-05-10" />);
    expect(day('2026-05-09')).toBeDisabled();
    // The earliest day is included in the allowed days.
    expect(day('2026-05-10')).not.toBeDisabled();
  });

  test('without current it opens on the month the app started in', () => {
    const Sheet = sheetLoadedAt(new Date(2026, 0, 15, 8));
    // The clock moves on to May after the load, so a January title can only come from the moment
    // the module was loaded.
    jest.setSystemTime(new Date(2026, 4, 20, 9));
    render(<Sheet />);
    expect(screen.getByText('Enero 2026')).toBeTruthy();
  });

  test('with a current that is not a date it opens 18 years back', () => {
    render(<CalendarSheet current="" />);
    // Counted from the faked today: May 2026 less 18 years is May 2008.
    expect(screen.getByText('Mayo 2008')).toBeTruthy();
  });

  // The counts fix where the first day falls: a month that begins on a Friday fills two cells.
  test.each([
    ['May 2026, from a Friday to a Sunday', '2026-05-10', [2, 7, 7, 7, 7, 1]],
    ['February 2026, four whole weeks', '2026-02-10', [7, 7, 7, 7]],
    ['February 2024, a leap year from a Thursday', '2024-02-10', [3, 7, 7, 7, 5]],
  ])('%s lays its days out under their weekdays', (_case, current, weeks) => {
    render(<CalendarSheet current={current} />);
    // The counts add up to the month's length: 2 + 4 × 7 + 1 = 31 for May 2026, and 3 + 3 × 7 + 5
    // = 29 for the leap February.
    expect(daysPerWeek()).toEqual(weeks);
  });

  test('a new first month from the caller moves the calendar to it', () => {
    const { rerender } = render(<CalendarSheet current="2026-05-10" />);
    expect(screen.getByText('Mayo 2026')).toBeTruthy();
    // The sheet stays mounted here, so the month has to follow the changed prop and not just the
    // first one.
    rerender(<CalendarSheet current="2026-08-01" />);
    expect(screen.getByText('Agosto 2026')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-2026-08-31')).toBeTruthy();
  });

  test('the month arrows move between months; weeks start on Sunday', () => {
    render(<CalendarSheet current="2026-05-10" />);
    expect(screen.getByText('DOM')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mes siguiente'));
    expect(screen.getByText('Junio 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mes anterior'));
    fireEvent.press(screen.getByLabelText('Mes anterior'));
    // One step forward to June and two back give April.
    expect(screen.getByText('Abril 2026')).toBeTruthy();
  });

  test('"Aceptar" calls done only; the backdrop calls dismiss; the sheet stays as visible says', () => {
    const done = jest.fn();
    const dismiss = jest.fn();
    render(
      <CalendarSheet
        current="2026-05-10"
        done={done}
        dismiss={dismiss}
        calendarTitle="Fecha de nacimiento"
      />,
    );
    expect(screen.getByText('Fecha de nacimiento')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    // The backdrop is pressed after "Aceptar", and the count of one shows the two callbacks stay
    // separate.
    fireEvent.press(screen.getByTestId('sheet-dismiss'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Neither callback changes `visible` here, so the sheet must still be there after any closing
    // time has passed.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('calendar-sheet')).toBeTruthy();
  });

  test('turning visible off slides the sheet out and then removes it; on again brings it back', () => {
    const { rerender } = render(<CalendarSheet current="2026-05-10" visible />);
    rerender(<CalendarSheet current="2026-05-10" visible={false} />);
    // The sheet stays mounted while it slides out, so its absence is checked once 300 ms have been
    // played.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
    rerender(<CalendarSheet current="2026-05-10" visible />);
    expect(screen.getByTestId('calendar-sheet')).toBeTruthy();
  });
});
