/*
 * Renders the toast host, sends it toasts through toastMessage and reads the resulting tree. The
 * first tests cover what each layout draws: texts, line limits, accents and widths. The last three
 * cover leaving the screen, where a toast taken down by its screen stops being drawn at once,
 * while one whose time is up stays drawn but hidden from screen readers. Expected sizes are the
 * plain design measures, which hold only on a screen of the design's size.
 */
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastConfig } from './ToastConfig';
import { hideToast, toastMessage } from './toastMessage';
import type { ToastOptions } from './types';
import { TOAST_TYPES } from './types';

// Toasts hide by timer, so the tests move the clock themselves instead of waiting.
jest.useFakeTimers();

/**
 * The host must be mounted first, since toastMessage has no reference to it and reaches whichever
 * host is registered.
 */
const show = (options: ToastOptions) => {
  render(<ToastConfig />);
  act(() => toastMessage(options));
};

/**
 * Flattening merges style arrays into one object, with later entries winning, so nested styles
 * compare as plain values.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

afterEach(() => {
  // Lets a pending hide run out inside act, so that its state update does not land in the next
  // test.
  act(() => jest.runOnlyPendingTimers());
});

describe('ToastConfig', () => {
  // A pattern rather than an exact text, because "warning" sets the first text inside a longer
  // paragraph: "Primer texto 100%".
  test.each(TOAST_TYPES)('has a layout for "%s" that shows the first text', (type) => {
    show({ text: 'Primer texto', type });
    expect(screen.getByText(/Primer texto/)).toBeTruthy();
  });

  test('"info" is white text of at most 5 lines', () => {
    show({ text: 'Sesión cerrada' });
    expect(styleOf('Sesión cerrada')).toMatchObject({ color: '#fff', fontSize: 13 });
    expect(screen.getByText('Sesión cerrada').props.numberOfLines).toBe(5);
  });

  test('"warning" reads as one paragraph around a bold 100%', () => {
    show({
      text: 'La suma de los porcentajes debe ser',
      text2: 'entre todos los beneficiarios.',
      type: 'warning',
    });
    // Nested texts are matched as one string, so this also checks the single spaces on both sides
    // of the 100%.
    const paragraph = screen.getByText(
      'La suma de los porcentajes debe ser 100% entre todos los beneficiarios.',
    );
    expect(paragraph).toBeTruthy();
    expect(styleOf('100%')).toMatchObject({ fontWeight: '700', fontSize: 13 });
  });

  // These two layouts read text1 alone, so a text2 passed by mistake is dropped in silence.
  test.each(['error', 'success'] as const)('"%s" never shows the second text', (type) => {
    show({ text: 'Algo pasó', text2: 'Detalle oculto', type });
    expect(screen.getByText('Algo pasó')).toBeTruthy();
    expect(screen.queryByText('Detalle oculto')).toBeNull();
  });

  test('"success" centres its text; "error" does not', () => {
    show({ text: 'Listo', type: 'success' });
    expect(styleOf('Listo').textAlign).toBe('center');
    // Takes the first host away, leaving the second show with one host on screen.
    screen.unmount();
    show({ text: 'Falló', type: 'error' });
    expect(styleOf('Falló').textAlign).toBeUndefined();
  });

  test('a photo title is cut after two lines above the photo info', () => {
    show({
      text: 'Mira al frente',
      text2: 'Mantén tu rostro dentro del óvalo',
      type: 'camera_front-smile',
    });
    expect(screen.getByText('Mira al frente').props.numberOfLines).toBe(2);
    expect(
      screen.getByText('Mantén tu rostro dentro del óvalo').props.numberOfLines,
    ).toBeUndefined();
  });

  // 400 tells the document styles apart from the photo ones, which are 260 wide.
  test('"dui" shows the document title and info', () => {
    show({ text: 'Frente del DUI', text2: 'Coloca el documento en el recuadro', type: 'dui' });
    expect(styleOf('Frente del DUI').width).toBe(400);
    expect(styleOf('Coloca el documento en el recuadro').width).toBe(400);
  });

  // Each row gives the type, its stripe colour and the second text's line height: 20 for
  // bodyModal, 24 for bodyXS.
  test.each<[ToastOptions['type'], string, number]>([
    ['success_bel', '#13C771', 20],
    ['thrust_device', '#13C771', 20],
    ['warning_bel', '#F1CB00', 20],
    ['success_bel_favorite', '#13C771', 24],
    ['success_bel_download', '#13C771', 24],
  ])('"%s" has a %s accent and both texts, without a line limit', (type, accent, lineHeight) => {
    show({ text: 'Favorito agregado', text2: 'Ya puedes usarlo en tus pagos', type });
    const title = screen.getByText('Favorito agregado');
    expect(title.props.numberOfLines).toBeUndefined();
    const second = screen.getByText('Ya puedes usarlo en tus pagos');
    expect(second.props.numberOfLines).toBeUndefined();
    // bodyModal and bodyXS share their size and differ in line height.
    expect(StyleSheet.flatten(second.props.style)).toMatchObject({
      fontSize: 12,
      lineHeight,
      marginTop: 1,
    });
    // Only host elements, whose type is a string, are searched; the components around them may
    // carry the same style and would match too.
    const card = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderLeftColor !== undefined,
    );
    expect(StyleSheet.flatten(card[0].props.style).borderLeftColor).toBe(accent);
  });

  test('a toast its screen took down is drawn no more at once; the next one is drawn', () => {
    render(<ToastConfig />);
    let hint = 0;
    act(() => {
      hint = toastMessage({ text: 'Vista frontal de tu DUI', type: 'dui', duration: 5000 });
    });
    // The query must include hidden elements, as the layer is looked up after it has left the
    // accessibility tree.
    const layer = () => screen.getByTestId('toast-layer', { includeHiddenElements: true });
    const display = () => StyleSheet.flatten(layer().props.style).display;
    // One second into a toast of five, so it is hideToast that ends it and not its timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(display()).toBeUndefined();
    act(() => hideToast(hint));
    expect(display()).toBe('none');
    act(() => void toastMessage({ text: 'Listo', type: 'success' }));
    expect(display()).toBeUndefined();
    expect(screen.getByText('Listo')).toBeTruthy();
  });

  // Guards the other side of the rule above: hiding alone must not set display to "none", or the
  // slide would have nothing to move.
  test('a toast whose time is up slides away drawn, as the host moves it', () => {
    show({ text: 'Ocurrió un error de conexión', type: 'error', duration: 1000 });
    act(() => jest.advanceTimersByTime(2000));
    const layer = screen.getByTestId('toast-layer', { includeHiddenElements: true });
    expect(StyleSheet.flatten(layer.props.style).display).toBeUndefined();
  });

  test('a toast that has hidden leaves the accessibility tree; the next one is read again', () => {
    show({ text: 'Ocurrió un error de conexión', type: 'error', duration: 1000 });
    const layer = () => screen.getByTestId('toast-layer', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(layer())).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(isHiddenFromAccessibility(layer())).toBe(true);
    // The query skips elements hidden from accessibility, so null here does not mean that the text
    // was unmounted.
    expect(screen.queryByText('Ocurrió un error de conexión')).toBeNull();
    act(() => toastMessage({ text: 'Listo', type: 'success' }));
    expect(isHiddenFromAccessibility(layer())).toBe(false);
    expect(screen.getByText('Listo')).toBeTruthy();
  });
});
