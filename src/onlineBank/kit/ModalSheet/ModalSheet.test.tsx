/*
 * Drives the sheet through opening, closing and interrupted closing on fake timers, so each moment
 * of its 500 ms animation can be examined. Visibility changes by rendering again with another
 * `visible`, as a caller would do it. The tests then look at the animated styles, at whether the
 * content is still mounted and at which press handlers ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { ModalSheet } from './ModalSheet';

/**
 * Wrapped in act so that state changes made by the animation's end callback are applied before the
 * next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Merges nested style arrays into one object; false entries are dropped and later styles win, as
 * they do on screen.
 */
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean));

const Content = ({ onPress = () => {} }: { onPress?: () => void }) => (
  <Pressable testID="inside" onPress={onPress}>
    <Text>¿Estás seguro?</Text>
  </Pressable>
);

// Fake timers must be in place before the sheet renders, because its animation starts on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalSheet', () => {
  test('closed, it draws nothing', () => {
    render(
      <ModalSheet>
        <Content />
      </ModalSheet>,
    );
    expect(screen.queryByText('¿Estás seguro?')).toBeNull();
  });

  test('opening shows the content and fades the backdrop in', () => {
    const { rerender } = render(
      <ModalSheet visible={false}>
        <Content />
      </ModalSheet>,
    );
    rerender(
      <ModalSheet visible>
        <Content />
      </ModalSheet>,
    );
    expect(screen.getByText('¿Estás seguro?')).toBeTruthy();
    // The content is mounted at once, but the fade starts from zero, so it is present and still
    // transparent.
    expect(styleOf('modal-sheet').opacity).toBe(0);
    advance(500);
    expect(styleOf('modal-sheet').opacity).toBe(1);
  });

  test('a backdrop press calls dismiss and nothing else; the sheet stays until the caller closes it', () => {
    const dismiss = jest.fn();
    const { rerender } = render(
      <ModalSheet visible dismiss={dismiss}>
        <Content />
      </ModalSheet>,
    );
    advance(500);
    fireEvent.press(screen.getByTestId('modal-sheet-backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Twice the animation time passes to show that a backdrop press alone never starts a closing;
    // only the `visible` prop does.
    advance(1000);
    expect(screen.getByText('¿Estás seguro?')).toBeTruthy();

    rerender(
      <ModalSheet visible={false} dismiss={dismiss}>
        <Content />
      </ModalSheet>,
    );
    // At 400 of 500 ms the content must still be there. The last 100 ms end the fade, and only
    // then is it removed.
    advance(400);
    expect(screen.getByText('¿Estás seguro?')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('¿Estás seguro?')).toBeNull();
  });

  // The backdrop is a sibling behind the panel, not its parent, so a press inside has no path to
  // it.
  test('a press inside the panel does not reach the backdrop', () => {
    const dismiss = jest.fn();
    const inside = jest.fn();
    render(
      <ModalSheet visible dismiss={dismiss}>
        <Content onPress={inside} />
      </ModalSheet>,
    );
    advance(500);
    fireEvent.press(screen.getByTestId('inside'));
    expect(inside).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('opening hides the keyboard', () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = render(<ModalSheet visible={false} />);
    // Mounting closed must leave the keyboard alone; only the change to visible may hide it.
    expect(dismissKeyboard).not.toHaveBeenCalled();
    rerender(<ModalSheet visible />);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    dismissKeyboard.mockRestore();
  });

  test('"center-scale" keeps the card at no size for the first half while the backdrop darkens', () => {
    render(
      <ModalSheet visible type="center-scale">
        <Content />
      </ModalSheet>,
    );
    // Halfway through the time the eased progress is 0.5. The backdrop's range already ends there
    // at 1, while the card's scale only starts to grow from 0.
    advance(250);
    expect(styleOf('modal-sheet').opacity).toBe(1);
    const panel = screen.getByTestId('modal-sheet-panel');
    expect(panel).toHaveStyle({ transform: [{ scale: 0 }] });
    advance(250);
    expect(screen.getByTestId('modal-sheet-panel')).toHaveStyle({ transform: [{ scale: 1 }] });
  });

  test('while it fades out, presses reach neither the backdrop nor the panel', () => {
    const dismiss = jest.fn();
    const inside = jest.fn();
    const { rerender } = render(
      <ModalSheet visible dismiss={dismiss}>
        <Content onPress={inside} />
      </ModalSheet>,
    );
    advance(500);
    rerender(
      <ModalSheet visible={false} dismiss={dismiss}>
        <Content onPress={inside} />
      </ModalSheet>,
    );
    // Only 100 ms into the fade both targets are still mounted, so the presses are refused by the
    // overlay's pointer setting and not for lack of a target.
    advance(100);
    fireEvent.press(screen.getByTestId('modal-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('inside'));
    expect(dismiss).not.toHaveBeenCalled();
    expect(inside).not.toHaveBeenCalled();

    rerender(
      <ModalSheet visible dismiss={dismiss}>
        <Content onPress={inside} />
      </ModalSheet>,
    );
    // No time is advanced here: touches work again as soon as `visible` is true, before the
    // fade-in ends.
    fireEvent.press(screen.getByTestId('inside'));
    expect(inside).toHaveBeenCalledTimes(1);
  });

  test('reopening during the closing fade keeps the content', () => {
    const { rerender } = render(
      <ModalSheet visible>
        <Content />
      </ModalSheet>,
    );
    advance(500);
    rerender(
      <ModalSheet visible={false}>
        <Content />
      </ModalSheet>,
    );
    // Stops the closing at 200 ms. The interrupted animation reports that it did not finish, so
    // its callback leaves the content in place.
    advance(200);
    rerender(
      <ModalSheet visible>
        <Content />
      </ModalSheet>,
    );
    advance(1000);
    expect(screen.getByText('¿Estás seguro?')).toBeTruthy();
  });
});
