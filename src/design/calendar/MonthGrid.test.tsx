/*
 * Browses the month calendar by its arrows, starting from a leap day, and checks the title and the
 * last day drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthGrid } from './MonthGrid';

// A leap day: a year away there is no 29 February.
const LEAP_DAY = new Date(2024, 1, 29);

describe('the year arrows', () => {
  test('are not drawn unless asked for', () => {
    render(<MonthGrid initialMonth={LEAP_DAY} />);
    expect(screen.getByRole('button', { name: 'Mes anterior' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Año anterior' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Año siguiente' })).toBeNull();
  });

  // The calendar steps from the first of the month. In the third row February 2024 becomes
  // February 2025, then March 2025 with its full 31 days; in the last, going forth and back finds
  // the 29th again.
  test.each([
    [['Año siguiente'], 'Febrero 2025', '2025-02-28'],
    [['Año anterior', 'Año anterior'], 'Febrero 2022', '2022-02-28'],
    [['Año siguiente', 'Mes siguiente'], 'Marzo 2025', '2025-03-31'],
    [['Mes anterior', 'Año anterior'], 'Enero 2023', '2023-01-31'],
    [['Año siguiente', 'Año anterior'], 'Febrero 2024', '2024-02-29'],
  ])('after %j show %s, to its last day', (labels, title, lastDay) => {
    render(<MonthGrid initialMonth={LEAP_DAY} yearStep />);
    for (const label of labels) fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent(title);
    expect(screen.getByTestId(`calendar-day-${lastDay}`)).toBeTruthy();
    const [year, month, day] = lastDay.split('-');
    // The day after the last must have no cell; every last day here has two digits, so adding one
    // needs no padding.
    expect(screen.queryByTestId(`calendar-day-${year}-${month}-${Number(day) + 1}`)).toBeNull();
  });
});
