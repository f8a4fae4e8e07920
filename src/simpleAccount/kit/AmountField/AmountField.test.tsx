/*
 * Fires the leaving events by hand and counts the calls of `onEnd`, which must be one per edit
 * however many events report its end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AmountField } from './AmountField';

// A phone leaving the field with the submit key reports submit, end of editing and blur.
test.each<[string, string[], number]>([
  ['the submit key on a phone', ['submitEditing', 'endEditing', 'blur'], 1],
  ['a blur in the browser build', ['blur'], 1],
  ['a second edit after a change', ['blur', 'change', 'blur'], 2],
])('the amount is formatted once per edit: %s', (_case, events, runs) => {
  const onEnd = jest.fn();
  render(
    <AmountField
      testID="amount"
      accessibilityLabel="Monto"
      keyboardType="numeric"
      value="10"
      onChangeText={() => {}}
      onEnd={onEnd}
    />,
  );
  // In the third case the first blur ends one edit, the change begins another through
  // `edit.begin`, and the last blur ends that: two runs.
  for (const event of events) {
    if (event === 'change') fireEvent.changeText(screen.getByTestId('amount'), '12');
    else fireEvent(screen.getByTestId('amount'), event);
  }
  expect(onEnd).toHaveBeenCalledTimes(runs);
});
