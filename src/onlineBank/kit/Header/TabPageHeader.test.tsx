/*
 * Presses each button of the tab header inside a small navigator and checks that the matching
 * route opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OpenedRoute, renderScreen } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { TabPageHeader } from './TabPageHeader';

describe('TabPageHeader', () => {
  test.each([
    ['header-notify', 'Notifications'],
    ['header-settings', 'DrawerMenu'],
  ])('%s opens %s from the tab it is drawn in', (button, route) => {
    // Both targets are registered with a placeholder screen whose test ID carries the route name,
    // so the check does not depend on the real screens.
    renderScreen({
      store: createTestStore().store,
      routes: { tab: TabPageHeader, Notifications: OpenedRoute, DrawerMenu: OpenedRoute },
    });
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId(`opened-${route}`)).toBeTruthy();
  });
});
