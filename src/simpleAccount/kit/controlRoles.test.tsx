/*
 * Looks up the kit's button and link by role, name and busy state, then measures the link's touch
 * area. Each table row holds a function that builds its element, so nothing is created before its
 * own test runs. The last test also presses the link to see that its handler is called once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ActionButton } from './ActionButton/ActionButton';
import { LinkText } from './LinkText/LinkText';

// What a screen reader hears of the simplified account's own controls.

type Query = Parameters<typeof screen.getAllByRole>[1];

test.each<[string, () => ReactElement, string, Query]>([
  [
    'a button',
    () => <ActionButton title="Continuar" />,
    'button',
    { name: 'Continuar', busy: false },
  ],
  ['a busy button', () => <ActionButton title="Confirmar" loading />, 'button', { busy: true }],
  [
    'the link after a caption',
    () => <LinkText title="¿No tienes cuenta?" titleTouch="Regístrate" />,
    'link',
    { name: 'Regístrate' },
  ],
])('%s', (_kind, draw, role, query) => {
  render(draw());
  // getAllByRole throws when nothing matches, so a control without the expected role or state
  // already fails here.
  expect(screen.getAllByRole(role, query).length).toBeGreaterThan(0);
});

test('a link of text is pressed through a finger-sized area', () => {
  const onPress = jest.fn();
  render(
    <LinkText
      testID="link"
      title="¿Olvidaste tu clave?"
      titleTouch="Recupérala"
      onPress={onPress}
    />,
  );
  // The slop extends the touch area past the drawn line, so top and bottom together must add at
  // least 22.
  const slop = screen.getByTestId('link').props.hitSlop;
  // A line of this link is 22 high.
  expect(22 + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
  fireEvent.press(screen.getByText('Recupérala'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
