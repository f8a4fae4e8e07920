/**
 * Checks the month choices and calendar names of `dateNames` under fixed clocks. Each test calls
 * `loadedOn` with its own date, which sets the fake time and then loads a separate copy of the
 * module, so the list is built from that date. Real timers come back after each test.
 */
type DateNames = typeof import('./dateNames');

// optionsMonth is worked out when the module loads, so each clock needs a fresh load.
const loadedOn = (now: Date): DateNames => {
  // The clock must be set before the load below, because the module reads it while loading.
  jest.useFakeTimers({ now });
  let names: DateNames | undefined;
  jest.isolateModules(() => {
    names = jest.requireActual<DateNames>('./dateNames');
  });
  return names as DateNames;
};

afterEach(() => jest.useRealTimers());

describe('optionsMonth', () => {
  test('in December 2026 it runs from November back to June', () => {
    // Months count from 0 in `Date`, so 11 is December; going back 1 to 6 months gives November to
    // June.
    const { optionsMonth } = loadedOn(new Date(2026, 11, 15, 10));
    expect(optionsMonth).toEqual([
      { label: 'Noviembre 2026', value: '2026-11-01' },
      { label: 'Octubre 2026', value: '2026-10-01' },
      { label: 'Septiembre 2026', value: '2026-09-01' },
      { label: 'Agosto 2026', value: '2026-08-01' },
      { label: 'Julio 2026', value: '2026-07-01' },
      { label: 'Junio 2026', value: '2026-06-01' },
    ]);
  });

  test('in February 2027 it reaches back across the change of year', () => {
    const { optionsMonth } = loadedOn(new Date(2027, 1, 28, 23, 59));
    expect(optionsMonth[0]).toEqual({ label: 'Enero 2027', value: '2027-01-01' });
    expect(optionsMonth[1]).toEqual({ label: 'Diciembre 2026', value: '2026-12-01' });
    expect(optionsMonth[5]).toEqual({ label: 'Agosto 2026', value: '2026-08-01' });
  });

  test('on the 31st of a month it still steps whole months', () => {
    // February has no 31st: the module first goes to 1 March, then one month back to 1 February.
    const { optionsMonth } = loadedOn(new Date(2026, 2, 31, 12));
    expect(optionsMonth.map((option) => option.value)).toEqual([
      '2026-02-01',
      '2026-01-01',
      '2025-12-01',
      '2025-11-01',
      '2025-10-01',
      '2025-09-01',
    ]);
  });
});

describe('date_info', () => {
  test('weeks begin on Sunday; the accented and the calendar’s own short names are kept', () => {
    const { date_info } = loadedOn(new Date(2026, 0, 1));
    expect(date_info.dayNames).toEqual([
      'Domingo',
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
    ]);
    // Same order as the full names, Sunday at index 0, but in capitals and without accents:
    // 'Miércoles' is 'MIE'.
    expect(date_info.dayNamesShort).toEqual(['DOM', 'LUN', 'MAR', 'MIE', 'JUE', 'VIE', 'SAB']);
    expect(date_info.monthNames).toHaveLength(12);
    expect([date_info.monthNames[0], date_info.monthNames[8]]).toEqual(['Enero', 'Septiembre']);
    expect(date_info.monthNamesShort[8]).toBe('Sept');
    expect(date_info.monthNamesShort[11]).toBe('Dec');
  });
});
