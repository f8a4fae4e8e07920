/*
 * Draws kit controls and the movement sheets and looks them up the way assistive technology would,
 * by role and state. The first table yields one test per row: the row's element is rendered, fake
 * time is advanced, and the row's role and query options must find a match. The second table reads
 * the attributes that reach the page through `controlsOnPage`, so it can also check the role that
 * surrounds each tab.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BelButton } from '@/design/BelButton';
import { controlsOnPage } from '@/design/testing/pageAttributes';
import { MovementFilterSheet } from '@/onlineBank/accounts/movements/MovementFilterSheet';
import { PeriodFilterSheet } from '@/onlineBank/accounts/movements/PeriodFilterSheet';
import { BottomActionModal } from './BottomActionModal/BottomActionModal';
import { DropDown } from './DropDown/DropDown';
import { Header } from './Header/Header';
import { RadioButton } from './RadioButton/RadioButton';
import Tabs from './Tabs/Tabs';

// What a screen reader hears of each kind of control: its role, its name and its state. The
// states are given as `aria-*`, the form react-native-web hands on to the page.

type Query = Parameters<typeof screen.getAllByRole>[1];

/**
 * Only Usuario is flagged as selected, so the sheet rows below expect checked to be true for it
 * and false for Contraseña.
 */
const OPTIONS = [
  { label: 'Contraseña', value: 'password', selected: false },
  { label: 'Usuario', value: 'user', selected: true },
];

/**
 * A row holds the test title, a function that draws the element, the role and the query options.
 * Tabs are counted from 0 in the default list, so `selected={1}` means Tarjetas, and Cuentas at
 * index 0 has to report false.
 */
const CASES: [string, () => ReactElement, string, Query][] = [
  ['a button', () => <BelButton title="Continuar" />, 'button', { name: 'Continuar', busy: false }],
  ['a busy button', () => <BelButton title="Pagar" loading />, 'button', { busy: true }],
  [
    'a text button',
    () => <BelButton title="Finalizar" mode="noBorder" />,
    'button',
    { name: 'Finalizar' },
  ],
  ['the selected tab', () => <Tabs selected={1} />, 'tab', { name: 'Tarjetas', selected: true }],
  ['a tab not selected', () => <Tabs selected={1} />, 'tab', { name: 'Cuentas', selected: false }],
  ['a ticked box', () => <RadioButton label="Recordarme" value />, 'checkbox', { checked: true }],
  ['an empty box', () => <RadioButton label="Recordarme" />, 'checkbox', { checked: false }],
  [
    'the chosen option of a sheet',
    () => <BottomActionModal visible methods={OPTIONS} />,
    'radio',
    { name: 'Usuario', checked: true },
  ],
  [
    'another option of that sheet',
    () => <BottomActionModal visible methods={OPTIONS} />,
    'radio',
    { name: 'Contraseña', checked: false },
  ],
  ['a closed list', () => <DropDown placeholder="Tipo" />, 'button', { expanded: false }],
  ['the header’s cancel', () => <Header mode="Cancel" />, 'button', { name: 'Cancelar' }],
  [
    'a period option',
    () => <PeriodFilterSheet onChangeValue={() => {}} />,
    'button',
    { name: 'Esta semana' },
  ],
  [
    'the chosen kind of movement',
    () => <MovementFilterSheet typeTransaction="C" />,
    'radio',
    { name: 'Ingresos', checked: true },
  ],
  [
    'another kind of movement',
    () => <MovementFilterSheet typeTransaction="C" />,
    'radio',
    { name: 'Todos', checked: false },
  ],
  [
    'a ticked filter box',
    () => <MovementFilterSheet typeIncome="N" />,
    'checkbox',
    { checked: true },
  ],
];

// The fake clock has to be in place before render, otherwise timers started while drawing would be
// real ones that the test cannot advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each(CASES)('%s', async (_kind, draw, role, query) => {
  render(draw());
  // The sheets slide in; the slide ends inside act.
  await act(() => jest.advanceTimersByTimeAsync(600));
  // `getAllByRole` throws when nothing matches; it is used instead of the single form because
  // several controls in one sheet may fit the same query.
  expect(screen.getAllByRole(role, query).length).toBeGreaterThan(0);
});

// A tab is a tab only inside a list of tabs; the page must say which one is selected.
test.each([
  ['three tabs', () => <Tabs selected={2} />, [false, false, true]],
  [
    'two tabs, one hidden',
    () => (
      <Tabs
        tabs={[{ text: 'Cuentas' }, { text: 'Tarjetas', hidden: true }, { text: 'Préstamos' }]}
      />
    ),
    [true, false],
  ],
])(
  '%s stand in a tab list, each telling the page whether it is selected',
  (_case, draw, selected) => {
    render(draw());
    const tabs = controlsOnPage();
    // A hidden tab draws nothing but keeps its index: with Tarjetas hidden, the default selection
    // 0 still falls on Cuentas, giving true, false. This comparison also fixes the number of tabs,
    // without which the loop below would pass on an empty list.
    expect(tabs.map(({ attributes }) => attributes['aria-selected'])).toEqual(selected);
    for (const { attributes, rolesAround } of tabs) {
      expect(attributes.role).toBe('tab');
      expect(rolesAround[0]).toBe('tablist');
    }
  },
);
