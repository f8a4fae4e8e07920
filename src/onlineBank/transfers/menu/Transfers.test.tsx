/*
 * Renders the transfers menu with a favourite whose fields hold odd values and checks that the
 * menu survives. The request layer is mocked beneath the screen, so the favourites still pass
 * through the real loading code before they are drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { ODD_VALUES, withOdd } from '@/lib/testing/oddValues';
import { answer, fakeGateway, flushPromises, OpenedRoute, renderScreen } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { Transfers } from './Transfers';

jest.mock('@/onlineBank/client/dispatchRequest');

const gateway = fakeGateway<BelRequestConfig>(jest.mocked(dispatchRequest));

// The favourites list batches its cell updates on a timer; with the clock held, none lands
// outside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const GOOD = {
  id_favorite: 2,
  name: 'Luis Gómez',
  account_number: '0098765432',
  email: 'luis@example.com',
  favorite_type: 'CC',
};

// The odd entry comes first and the good one second, so a failure while drawing the odd one would
// also cost the good one its row.
test.each(ODD_VALUES)(
  "%s as a favourite's name, number or e-mail leaves the menu and its other favourites working",
  async (_, odd) => {
    const list = [
      withOdd({ ...GOOD, id_favorite: 1 }, ['name', 'account_number', 'email'], odd),
      GOOD,
    ];
    // `totalElements` agrees with the two entries, since the loader relies on the reported total
    // to size its page.
    gateway.serve({ 'GET /v2/favorites': answer({ content: list, totalElements: 2 }) });
    const { store } = createTestStore();
    renderScreen({
      store,
      routes: { Transactions: Transfers as ComponentType, OwnAccount: OpenedRoute },
    });
    await flushPromises();

    expect(screen.getByTestId('transfers-favorite-0')).toBeTruthy();
    expect(screen.getByText('Luis Gómez')).toBeTruthy();
    expect(screen.getByText('Cuenta 0098765432')).toBeTruthy();

    // Pressing the odd favourite matters as much as drawing it, because its values travel on as
    // navigation params.
    fireEvent.press(screen.getByTestId('transfers-favorite-0'));
    await flushPromises();
    expect(screen.getByTestId('opened-OwnAccount')).toBeTruthy();
  },
);
