/*
 * Checks the update notice from the customer's side: which buttons appear, what skipping does and
 * which store page opens. The operating system is a mocked module with one changeable value, and
 * `Linking.openURL` is replaced by a spy, so each test can pick a system and read the requested
 * address without leaving the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UpdateAppModal } from './UpdateAppModal';

jest.mock('@/platform/os', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the imports, before outer
  // variables have their values. It is returned as `current` so that `setOs` can reach it.
  const current = { os: 'ios' };
  return {
    current,
    // Each function reads `current.os` when called, so a change made after the import still takes
    // effect.
    osName: () => current.os,
    isIos: () => current.os === 'ios',
    isAndroid: () => current.os === 'android',
  };
});

const setOs = (os: string) => {
  (jest.requireMock('@/platform/os') as { current: { os: string } }).current.os = os;
};

describe('update notice', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // The mocked value outlives a single test, so it goes back to iOS before each one.
    setOs('ios');
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test('tells the customer to update, with both buttons when it is optional', () => {
    render(<UpdateAppModal mandatory={false} />);
    expect(screen.getByText('¡Actualiza tu app Norvantica!')).toBeTruthy();
    expect(
      screen.getByText(
        'Realiza la actualización de tu app Norvantica para obtener nuevos beneficios.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Actualizar')).toBeTruthy();
    expect(screen.getByText('Omitir')).toBeTruthy();
  });

  test('a mandatory update offers only "Actualizar"', () => {
    render(<UpdateAppModal mandatory />);
    expect(screen.getByText('Actualizar')).toBeTruthy();
    expect(screen.queryByText('Omitir')).toBeNull();
  });

  test('"Omitir" dismisses the notice', () => {
    const dismiss = jest.fn();
    render(<UpdateAppModal mandatory={false} dismiss={dismiss} />);
    fireEvent.press(screen.getByText('Omitir'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('"Omitir" without a dismiss action does nothing', () => {
    render(<UpdateAppModal mandatory={false} />);
    // With no `dismiss` given, the component's empty default runs, so the press is harmless.
    expect(() => fireEvent.press(screen.getByText('Omitir'))).not.toThrow();
  });

  // The page depends only on whether the system is iOS, so the web row expects the same Play Store
  // page as Android.
  test.each([
    ['ios', 'https://apps.apple.com/app/id0000000000'],
    ['android', 'https://play.google.com/store/apps/details?id=com.norvantica.app'],
    ['web', 'https://play.google.com/store/apps/details?id=com.norvantica.app'],
  ])('"Actualizar" on %s opens %s', (os, page) => {
    setOs(os);
    render(<UpdateAppModal mandatory />);
    fireEvent.press(screen.getByText('Actualizar'));
    expect(openURL).toHaveBeenCalledWith(page);
  });

  test('a store page that cannot be opened leaves the notice as it was', async () => {
    // Overrides the resolved value set in `beforeEach`, so this press meets a failed opening.
    openURL.mockRejectedValue(new Error('No store app'));
    render(<UpdateAppModal mandatory={false} />);
    fireEvent.press(screen.getByText('Actualizar'));
    // A zero-delay timer fires after the waiting promise callbacks, so the rejection has been
    // dealt with before the notice is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('¡Actualiza tu app Norvantica!')).toBeTruthy();
    expect(screen.getByText('Omitir')).toBeTruthy();
  });
});
