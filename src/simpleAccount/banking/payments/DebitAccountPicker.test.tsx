/*
 * Opens the account list and checks how assistive technology meets it: one radio per account, with
 * only the current value checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { controlsOnPage } from '@/design/testing/pageAttributes';
import { DebitAccountPicker } from './DebitAccountPicker';

/**
 * The second account has no balance and is the one passed as the value, so the expected checked
 * states are false, then true.
 */
const OPTIONS = [
  { account_number: '0012345678', saldo: 1250.5 },
  { account_number: '0087654321', saldo: undefined },
];

test('the open list offers each account as a choice of its own, the chosen one checked', () => {
  render(<DebitAccountPicker options={OPTIONS} value={OPTIONS[1]} onChange={() => {}} />);
  fireEvent.press(screen.getByTestId('debit-account'));
  const options = controlsOnPage().filter(({ testID }) => testID === 'debit-account-option');
  expect(
    options.map(({ attributes, within }) => [attributes.role, attributes['aria-checked'], within]),
  ).toEqual([
    ['radio', false, undefined],
    ['radio', true, undefined],
  ]);
});
