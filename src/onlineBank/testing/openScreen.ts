// Opens a screen of the signed-in app for a screen test: a fresh store with the customer's
// profile, the stack of `routes` (the first one shown) and its first load let through.
import { flushPromises, renderScreen, type ScreenHarness } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { setProfile } from '@/state/slices/belProfile';

export const openScreen = async (routes: ScreenHarness['routes'], profile?: object) => {
  const { store } = createTestStore();
  if (profile) store.dispatch(setProfile(profile as never));
  renderScreen({ store, routes });
  await flushPromises();
  return store;
};
