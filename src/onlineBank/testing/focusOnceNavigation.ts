/**
 * React Navigation with `useFocusEffect` run as a mount effect, for hooks rendered outside a
 * navigator and shown once: `jest.mock('@react-navigation/native', () =>
 * jest.requireActual('@/onlineBank/testing/focusOnceNavigation').focusOnceNavigation())`.
 */
export const focusOnceNavigation = () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
};
