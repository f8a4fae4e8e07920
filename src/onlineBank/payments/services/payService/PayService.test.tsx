/*
 * Renders the collector choice with a mocked client and checks what is on screen: the spinner, the
 * failure text, the categories and the navigation after a pick. Each test sets the answer of
 * `getCollectors` before calling `show`, because the list is requested once the screen is
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import collectors from '../../../../../sandbox/data/onlineBank/collectors.json';
import { getCollectors } from '@/onlineBank/client/collectors';
import { navigationDouble } from '@/onlineBank/testing/customerSession';
import { PayService } from './PayService';

// The collector choice as the customer sees it: the spinner, the categories that open one at a
// time, and the pick that goes on to the capture.

jest.mock('@/onlineBank/client/collectors', () => ({ getCollectors: jest.fn() }));

beforeEach(() => {
  // Timers are faked for each test and made real again afterwards, so none started by the screen
  // runs on by itself.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const show = () => {
  const navigation = navigationDouble();
  render(
    <PayService
      navigation={navigation as never}
      route={{ key: 'service', name: 'PayService' } as never}
    />,
  );
  return navigation;
};

test('a spinner while the list loads; a failed load says why under the heading and the search', async () => {
  let fail: (reason: unknown) => void = () => {};
  // The promise is kept pending and its reject function is taken out, so the spinner can be seen
  // before the load is made to fail.
  jest.mocked(getCollectors).mockReturnValue(new Promise((_ok, no) => (fail = no)) as never);
  show();
  expect(screen.getByTestId('pay-service-loading')).toBeTruthy();
  await act(async () => fail('Servicio no disponible'));
  expect(screen.queryByTestId('pay-service-loading')).toBeNull();
  expect(screen.getByText('Selecciona el tipo de servicio')).toBeTruthy();
  expect(screen.getByTestId('pay-service-search')).toBeTruthy();
  expect(screen.queryByText('Agua')).toBeNull();
  // Not an empty list of services: the reason stays on screen after the toast.
  expect(screen.getByTestId('pay-service-failed')).toHaveTextContent('Servicio no disponible');
});

test('a pick closes its category and opens the capture for that collector', async () => {
  jest
    .mocked(getCollectors)
    .mockResolvedValue({ status: 200, data: { response: collectors.categories } } as never);
  const navigation = show();
  // An empty async `act` lets the resolved answer arrive and the categories render.
  await act(async () => {});
  expect(screen.getByText('Paso 1/3')).toBeTruthy();

  fireEvent.press(screen.getByTestId('pay-service-category-AGU-header'));
  fireEvent.press(screen.getByTestId('pay-service-category-ENE-header'));
  // Opening "Energía" closed "Agua".
  expect(screen.queryByText('ANDA')).toBeNull();
  fireEvent.press(screen.getByText('DELSUR'));

  // The collector's name is gone because the pick closed its category, not because the screen
  // changed: navigation is a double here.
  expect(screen.queryByText('DELSUR')).toBeNull();
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith(
    'NpeInput',
    expect.objectContaining({
      selected: '2002',
      collector: expect.objectContaining({ category_code: 'ENE' }),
    }),
  );
});
