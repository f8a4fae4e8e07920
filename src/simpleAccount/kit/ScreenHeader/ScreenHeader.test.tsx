/*
 * Covers the header with its optional parts or its handler left out, and the link text, where a
 * press belongs to the link alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/simpleAccount/testing/harness';
import { LinkText } from '../LinkText/LinkText';
import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  test('without arrow, title or subtitle it draws only its box', () => {
    renderScreen(<ScreenHeader />);
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    expect(screen.getByTestId('screen-header')).toBeTruthy();
  });

  test('an arrow without a handler can be pressed and does nothing', () => {
    renderScreen(<ScreenHeader withBack title="Perfil" subTitle="Editar" />);
    // The default handler is an empty function, so this press must not throw.
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(screen.getByText('Perfil')).toBeTruthy();
    expect(screen.getByText('Editar')).toBeTruthy();
  });
});

describe('LinkText', () => {
  test('only the link is touchable', () => {
    const onPress = jest.fn();
    // The caption ends in a blank, which the text query trims before it compares.
    renderScreen(<LinkText title="¿Problemas? " titleTouch="Recuperar" onPress={onPress} />);
    // The caption has no press handler of its own (a test press would climb to the component).
    expect(screen.getByText('¿Problemas?').props.onPress).toBeUndefined();
    // The press lands on the inner text and climbs to the Pressable that holds the handler.
    fireEvent.press(screen.getByText('Recuperar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
