/*
 * Renders the capture screen with its real hook and input field, while the two collector calls are
 * mocked. Each test waits for the capture types, chooses one by its position and types into the
 * field that then appears. What the field shows is compared with what the bill check receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import collectors from '../../../../../sandbox/data/onlineBank/collectors.json';
import { checkNPE, preCheckNPE } from '@/onlineBank/client/collectors';
import { navigationDouble } from '@/onlineBank/testing/customerSession';
import { toServiceCategories } from '../billRules';
import { NpeInput } from './NpeInput';

// The capture as the customer types it: each capture type's mask and length, and the hyphens
// that never reach the bill check.

jest.mock('@/onlineBank/client/collectors', () => ({
  preCheckNPE: jest.fn(),
  checkNPE: jest.fn(),
}));

const answer = (response: unknown) => ({ status: 200, data: { response } }) as never;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls recorded by earlier tests; without it the last test would see the NPE check
  // made before it. The answers are set again right after.
  jest.clearAllMocks();
  jest.mocked(preCheckNPE).mockResolvedValue(answer({ capture_type: collectors.captureTypes }));
  jest.mocked(checkNPE).mockResolvedValue(answer(collectors.bill));
});
afterEach(() => jest.useRealTimers());

const show = async () => {
  const navigation = navigationDouble();
  render(
    <NpeInput
      navigation={navigation as never}
      route={
        {
          key: 'npe',
          name: 'NpeInput',
          params: { collector: toServiceCategories(collectors.categories)[0], selected: '1001' },
        } as never
      }
    />,
  );
  // Lets the mocked capture types arrive, so that the drop-down has replaced the spinner before a
  // test presses it.
  await act(async () => {});
  return navigation;
};

/**
 * The index follows the order of the sandbox's capture types: 0 is the NPE, 1 the telephone, 2 the
 * customer code and 3 a type without mask.
 */
const choose = (index: number) => {
  fireEvent.press(screen.getByTestId('npe-input-type-header'));
  fireEvent.press(screen.getByTestId(`npe-input-type-option-${index}`));
};

const field = () => screen.getByTestId('npe-input-data');

/** Types key by key; like the platform, the field refuses keys beyond its length limit. */
const typeKeys = (keys: string) => {
  // The field is read again for each key, because a mask may have added a hyphen that counts
  // towards the limit. "7000-0000" already has 9 characters, so the final 1 and 2 are dropped.
  for (const key of keys) {
    const { value, maxLength } = field().props;
    if (maxLength !== undefined && value.length >= maxLength) continue;
    fireEvent.changeText(field(), value + key);
  }
};

test.each([
  [0, '123456789012', '1234-5678-9012'],
  // A telephone number cannot grow beyond two groups of four digits.
  [1, '7000000012', '7000-0000'],
  [2, '12345678901234567890', '1234567890123456'],
  [3, '12-34', '12-34'],
])('capture type %i: typing %s shows %s', async (index, keys, shown) => {
  await show();
  choose(index);
  typeKeys(keys);
  expect(field().props.value).toBe(shown);
  expect(field().props.keyboardType).toBe('numeric');
});

test('"Ingresa el" names the chosen type; the NPE is checked without its hyphens', async () => {
  const navigation = await show();
  // No field exists until a type is chosen, since its label, mask and length all come from that
  // type.
  expect(screen.queryByTestId('npe-input-data')).toBeNull();
  choose(0);
  expect(screen.getByText('Ingresa el NPE')).toBeTruthy();
  typeKeys('123456789012');
  // The async act lets the check's answer settle, so the navigation has happened before it is
  // asserted.
  await act(async () => {
    fireEvent.press(screen.getByTestId('npe-input-continue'));
  });
  expect(jest.mocked(checkNPE).mock.calls[0][0]).toMatchObject({ capture: '123456789012' });
  expect(navigation.navigate).toHaveBeenCalledWith('PayFormServices', expect.anything());
});

// A chosen type is not enough: with empty text isValid is false and validNPE returns before any
// call.
test('"Continuar" checks nothing while the field is empty', async () => {
  await show();
  choose(0);
  fireEvent.press(screen.getByTestId('npe-input-continue'));
  expect(checkNPE).not.toHaveBeenCalled();
});
