/*
 * Checks which handler each button of the sheet reaches, across alias values and saving modes. The
 * tests render with fresh mock handlers, press by test id and count the calls; no saving takes
 * place, as `mode` is simply passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddFavoriteModal } from './AddFavoriteModal';

/**
 * A new set for each call, so counts from one test cannot leak into the next.
 */
const handlers = () => ({
  onAdd: jest.fn(),
  onClose: jest.fn(),
  onChangeValue: jest.fn(),
  onClean: jest.fn(),
});
const confirm = () => fireEvent.press(screen.getByTestId('add-favorite-confirm'));

describe('the add-to-favorites sheet', () => {
  test('an empty alias: Confirm does nothing, Cancel closes', () => {
    const calls = handlers();
    render(<AddFavoriteModal {...calls} />);
    confirm();
    fireEvent.press(screen.getByTestId('add-favorite-cancel'));
    expect(calls.onAdd).not.toHaveBeenCalled();
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });

  // Pins the rule that the alias is compared with the empty string and not trimmed.
  test('an alias of blanks counts as filled', () => {
    const calls = handlers();
    render(<AddFavoriteModal {...calls} value="   " />);
    confirm();
    expect(calls.onAdd).toHaveBeenCalledTimes(1);
  });

  // "Error" stands for a mode the sheet does not know: null text means the name field must still
  // be drawn, yet Confirm closes. The alias is filled in these rows, so the empty-alias guard
  // cannot be what stops `onAdd`.
  test.each([
    ['Loading', 'Guardando favorito'],
    ['Success', 'Favorito guardado con éxito'],
    ['Error', null],
  ])('in "%s" Confirm closes instead of adding', (mode, text) => {
    const calls = handlers();
    render(<AddFavoriteModal {...calls} value="Carlos" mode={mode} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByTestId('add-favorite-name')).toBeTruthy();
    confirm();
    expect(calls.onAdd).not.toHaveBeenCalled();
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });

  test('the clear icon cleans, then empties the alias', async () => {
    const calls = handlers();
    render(<AddFavoriteModal {...calls} value="Carlos" />);
    fireEvent.press(screen.getByTestId('add-favorite-name-clear'));
    // Awaiting the query gives pending asynchronous updates time to finish before the handlers are
    // checked.
    await screen.findByTestId('add-favorite-name');
    expect(calls.onClean).toHaveBeenCalledTimes(1);
    expect(calls.onChangeValue).toHaveBeenLastCalledWith('');
  });
});
