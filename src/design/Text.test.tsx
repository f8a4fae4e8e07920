/*
 * Checks which style and properties reach the native text from the two text components. Both put
 * the typography variant first and the caller's style after it, so the caller wins field by field.
 * They differ without a type: Text falls back to bodyBase, while AnimatedText adds no variant at
 * all.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AnimatedText, Text } from './Text';
import { belTypography } from './typography';

const LONG = 'Transferencia a cuenta de terceros con una descripción muy larga para una línea';

describe('Text', () => {
  test('without a type it looks like bodyBase', () => {
    render(<Text>Saldo disponible</Text>);
    expect(screen.getByText('Saldo disponible')).toHaveStyle(belTypography.bodyBase);
  });

  test('uses the variant it is given', () => {
    render(<Text type="titleModal">Confirmar</Text>);
    expect(screen.getByText('Confirmar')).toHaveStyle(belTypography.titleModal);
  });

  test('a colour or size in styles overrides the variant', () => {
    render(
      <Text type="titleSelect" styles={{ color: '#FF0000', fontSize: 30 }}>
        Cuentas
      </Text>,
    );
    // Flattening merges the style array from left to right: colour and size come from the later
    // entry, while the font family, which that entry leaves out, survives from the variant.
    const style = StyleSheet.flatten(screen.getByText('Cuentas').props.style);
    expect(style).toMatchObject({
      color: '#FF0000',
      fontSize: 30,
      fontFamily: belTypography.titleSelect.fontFamily,
    });
  });

  test.each([1, 2])(
    'with numberOfLine %p the text is cut at the end after that many lines',
    (lines) => {
      render(<Text numberOfLine={lines}>{LONG}</Text>);
      const text = screen.getByText(LONG);
      expect(text.props.numberOfLines).toBe(lines);
      // The ellipsis mode is set only together with a line limit.
      expect(text.props.ellipsizeMode).toBe('tail');
    },
  );

  test('without numberOfLine the text wraps freely', () => {
    render(<Text>{LONG}</Text>);
    expect(screen.getByText(LONG).props.numberOfLines).toBeUndefined();
  });

  test('passes no other property on', () => {
    const onPress = jest.fn();
    // The cast to object hides these extra properties from the type check, so they do reach the
    // component at run time, which ignores them.
    const props = { onPress, testID: 'label', selectable: true } as object;
    render(<Text {...props}>Ayuda</Text>);
    const text = screen.getByText('Ayuda');
    expect(text.props.onPress).toBeUndefined();
    expect(text.props.selectable).toBeUndefined();
    expect(screen.queryByTestId('label')).toBeNull();
  });
});

describe('AnimatedText', () => {
  test('puts the style after the variant', () => {
    render(
      <AnimatedText type="title" style={{ color: '#F9F9FB' }}>
        Bienvenido
      </AnimatedText>,
    );
    // The spread comes first so that the expected colour replaces the variant's own.
    expect(screen.getByText('Bienvenido')).toHaveStyle({
      ...belTypography.title,
      color: '#F9F9FB',
    });
  });

  test('without a type only the style applies', () => {
    render(<AnimatedText style={{ fontSize: 12 }}>Inicio</AnimatedText>);
    const style = StyleSheet.flatten(screen.getByText('Inicio').props.style);
    // An exact match, unlike toHaveStyle: a single field leaking in from a variant would fail it.
    expect(style).toEqual({ fontSize: 12 });
  });

  test('takes animated values in its style', () => {
    const opacity = new Animated.Value(0.5);
    render(<AnimatedText style={{ opacity }}>Tarjetas</AnimatedText>);
    // The animated value is rendered as its current number.
    expect(screen.getByText('Tarjetas')).toHaveStyle({ opacity: 0.5 });
  });
});
