/*
 * Renders the welcome screen on a test store and checks a single press twice: first in the store's
 * state, then in the record kept in plain storage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { readRecord } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { StartWelcome } from './StartWelcome';

describe('StartWelcome', () => {
  test('greets the customer and the round button ends the welcome for good', async () => {
    const { store, plain, rehydrated, flush } = createTestStore();
    // Stored slices are read before the screen mounts, so a late read does not land over the value
    // the press sets.
    await rehydrated();
    render(
      <Provider store={store}>
        <StartWelcome />
      </Provider>,
    );

    expect(screen.getByText('¡Bienvenido a tu NORVANTICA en línea!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('welcome-next'));

    expect(store.getState().generalProduct.show_welcome).toBe(false);
    // The state changes as soon as the action is dispatched; the stored record is compared only
    // after pending writes are flushed.
    await flush();
    expect(readRecord(plain, 'generalProducts')).toMatchObject({ show_welcome: false });
  });
});
