/*
 * Drives the card carousel with simulated touches under fake timers and reads the outcome from the
 * rendered card heights and dots. A helper sends the start and end of a fling to the track and
 * then moves the clock, so a test can stop in the middle of an animation or let it finish. The
 * last table checks the fling decision on its own, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advanceTime } from '@/platform/testing';

import type { BelCard } from './records';
import { SlideCards } from './SlideCards';
import { flingOf } from './useFling';

/**
 * Completes the number to 16 digits, so '4444' gives 5500000000004444 and its last group is what
 * tells the cards apart.
 */
const card = (last: string): BelCard => ({
  card_number: `550000000000${last}`,
  available_balance: 100,
  card_colour: '#233B76',
});

/**
 * Both ends share the same pageY by default, so a fling built from two touches is purely
 * horizontal.
 */
const touch = (pageX: number, pageY = 100) => ({ nativeEvent: { pageX, pageY } });

/** A finger that goes from one point to another across the track and lifts. */
const fling = (fromX: number, toX: number, thenMs = 600) => {
  // The start has to come before the release, since a fling is judged from both points. The
  // default wait of 600 ms outlasts the 500 ms that Animated.timing takes by default.
  const track = screen.getByTestId('home-cards-track');
  fireEvent(track, 'startShouldSetResponderCapture', touch(fromX));
  fireEvent(track, 'responderRelease', touch(toX));
  advanceTime(thenMs);
};
/**
 * Moves 200 to the left; an omitted thenMs falls through to the default of fling.
 */
const flingLeft = (thenMs?: number) => fling(300, 100, thenMs);
const flingRight = (thenMs?: number) => fling(100, 300, thenMs);

/**
 * Flattened first, because the style may arrive as an array and the height has to be the merged
 * one.
 */
const heightOf = (index: number): number =>
  StyleSheet.flatten(screen.getByTestId(`home-card-${index}`).props.style).height;

/**
 * Gives the position of the dot marked current, or -1 if none is.
 */
const currentDot = () =>
  screen.getAllByTestId(/^home-card-dot-/).findIndex((dot) => dot.props['aria-current']);

// Set before each render so that the animation runs on the clock the tests control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('card carousel', () => {
  // From position 0 the targets would be 1 and -1, both outside a single card, so the carousel
  // stays put.
  test('one card: flings either way do nothing, and its dot is filled', () => {
    render(<SlideCards cards={[card('4444')]} />);
    flingLeft();
    flingRight();
    expect(currentDot()).toBe(0);
    expect(screen.getByText('•••• •••• •••• 4444')).toBeTruthy();
  });

  // The position goes 0, 1, 2; the third fling asks for 3 and is ignored, so one fling to the
  // right is enough to return to 1.
  test('three cards: two flings to the left reach the last; a third does nothing; right goes back', () => {
    render(<SlideCards cards={[card('1111'), card('2222'), card('3333')]} />);
    flingLeft();
    expect(currentDot()).toBe(1);
    flingLeft();
    expect(currentDot()).toBe(2);
    flingLeft();
    expect(currentDot()).toBe(2);
    flingRight();
    expect(currentDot()).toBe(1);
  });

  test('heights pass through in-between values, and a fling midway turns the carousel back', () => {
    render(<SlideCards cards={[card('1111'), card('2222')]} />);
    expect([heightOf(0), heightOf(1)]).toEqual([172, 152]);

    // Stops 150 ms into the animation, when both heights are on their way between 152 and 172.
    flingLeft(150);
    const [first, second] = [heightOf(0), heightOf(1)];
    expect(first).toBeGreaterThan(152);
    expect(first).toBeLessThan(172);
    expect(second).toBeGreaterThan(152);
    expect(second).toBeLessThan(172);

    // The position already counts as 1 although the animation is unfinished, so this fling aims
    // back at 0 and the first card regains its full height.
    flingRight(600);
    expect([heightOf(0), heightOf(1)]).toEqual([172, 152]);
    expect(currentDot()).toBe(0);
  });

  // The second card is pressed, so handing over the first by mistake would fail on the differing
  // card number.
  test("a press on a card's arrow hands that card over", () => {
    const cards = [card('1111'), card('2222')];
    const onPressCard = jest.fn();
    render(<SlideCards cards={cards} onPressCard={onPressCard} />);
    fireEvent.press(screen.getByTestId('home-card-1-open'));
    expect(onPressCard).toHaveBeenCalledWith(cards[1]);
  });

  // Distance and slant both count: 10 across is too short, and 40 across with 200 down is too
  // steep, while 200 across with a drift of 10 still passes.
  test.each([
    ['a long move to the left', { x: 300, y: 100 }, { x: 100, y: 110 }, 'left'],
    ['a long move to the right', { x: 100, y: 100 }, { x: 300, y: 90 }, 'right'],
    ['a short move', { x: 100, y: 100 }, { x: 110, y: 100 }, null],
    ['a mostly vertical move', { x: 100, y: 100 }, { x: 140, y: 300 }, null],
  ])('%s is judged at its end as %s', (_case, start, end, direction) => {
    expect(flingOf(start, end)).toBe(direction);
  });
});
