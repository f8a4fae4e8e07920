import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type MemoryStorage, sessionToken } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { setAuth } from '@/state/slices/belAuth';
import { toggle401Error } from '@/state/slices/belErrors';
import { toggleNewDevice } from '@/state/slices/belModal';
import { setProfile } from '@/state/slices/belProfile';
import { OnlineBankApp } from '@/onlineBank/OnlineBankApp';

/** Lets the lazy areas load and the screens settle. */
export const settle = () => act(async () => {});

/**
 * The online-banking root with a session on a trusted phone, as after a sign-in: the main
 * navigator shows `Main` on the Home tab. Pass `signedIn: false` for the logged-out root, and
 * `secure` to start from what an earlier run stored.
 */
export const renderSignedIn = async ({
  signedIn = true,
  secure,
}: { signedIn?: boolean; secure?: MemoryStorage } = {}) => {
  const test = createTestStore({ secure });
  await test.rehydrated();
  if (signedIn) {
    test.store.dispatch(setAuth({ auth: true, token: sessionToken(), typeToken: 'Bearer' }));
    test.store.dispatch(setProfile({ idennum: '00000000-0', email: 'ana@example.com' }));
    test.store.dispatch(toggleNewDevice(true));
    test.store.dispatch(toggle401Error());
  }
  const view = render(
    <Provider store={test.store}>
      <OnlineBankApp />
    </Provider>,
  );
  await settle();
  await settle();
  return { ...test, view };
};
