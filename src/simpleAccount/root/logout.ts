import { closeSession } from '@/simpleAccount/client/saAuthApi';
import { destroySession } from '@/state/slices/auth';
import { removeErrorToken, setErrorToken } from '@/state/slices/errorToken';
import { removeProduct } from '@/state/slices/product';
import { removeTokenTimer } from '@/state/slices/tokenTimer';
import { removeUser } from '@/state/slices/user';
import { store } from '@/state/store';

/**
 * Ends the simplified-account session: tells the server, then clears the local session whatever
 * it answered. The onboarding record stays. Never rejects; an argument is ignored.
 */
export const logout = async (_ignored?: unknown): Promise<void> => {
  try {
    await closeSession();
  } catch {
    // The session ends on the phone even when the server cannot be told.
  }
  try {
    store.dispatch(destroySession());
    store.dispatch(removeUser());
    store.dispatch(removeProduct());
    store.dispatch(removeErrorToken());
    store.dispatch(removeTokenTimer());
    store.dispatch(setErrorToken({ errorToken: false, errorSession: false }));
  } catch {
    // Nothing a caller could do about it.
  }
};
