/*
 * Drives a font gate over a fake loader whose requests stay open until a test lets them in or
 * fails them. Each test gets a new loader and gate, because a gate remembers which faces were
 * asked for and which have settled. Screen draws its text only when the gate reports its faces
 * ready, so the drawn text and the loader's pending list show both sides of the gate.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createHeldFonts, type HeldFonts } from '@/platform/testing';
import { ALL_FACES, INTER, MANROPE } from './fonts';
import { createFontGate, type FontGate, loadFacesAtStart, useFacesReady } from './fontGate';

let fonts: HeldFonts;
let gate: FontGate;
beforeEach(() => {
  fonts = createHeldFonts();
  // True means the faces load at run time, as in the browser; with false the gate never calls the
  // loader.
  gate = createFontGate(fonts.loadFontFaces, true);
});

const Screen = ({ faces }: { faces: readonly string[] }) =>
  useFacesReady(faces, gate) ? <Text>drawn</Text> : null;

describe('the font gate in the browser', () => {
  test('at start each wave of faces is fetched alone, and the rest once the waves are in', async () => {
    void loadFacesAtStart([[MANROPE.BOLD], [MANROPE.BOLD, INTER.REGULAR]], gate);
    // The waves are chained on promises, so even the first request goes out only after a
    // microtask; the empty act lets it run.
    await act(async () => {});
    expect(fonts.pending()).toEqual([MANROPE.BOLD]);

    await act(async () => fonts.letIn([MANROPE.BOLD]));
    // The second wave names Manrope Bold again, but the gate already holds its promise and
    // requests only the new face.
    expect(fonts.pending()).toEqual([INTER.REGULAR]);

    await act(async () => fonts.letIn([INTER.REGULAR]));
    const rest = ALL_FACES.filter((face) => face !== MANROPE.BOLD && face !== INTER.REGULAR);
    expect(fonts.pending().sort()).toEqual([...rest].sort());
    // Each face is asked for once, however many waves name it.
    expect([...fonts.asked].sort()).toEqual([...ALL_FACES].sort());
  });

  test('a screen draws once its own faces are in, while the others are still on their way', async () => {
    void loadFacesAtStart([[MANROPE.BOLD]], gate);
    render(<Screen faces={[MANROPE.BOLD]} />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => fonts.letIn([MANROPE.BOLD]));

    expect(screen.getByText('drawn')).toBeTruthy();
    expect(fonts.pending()).toContain(INTER.REGULAR);
  });

  test.each<[string, (held: HeldFonts) => void]>([
    ['comes in', (held) => held.letIn([INTER.REGULAR])],
    ['cannot be fetched (drawn in the platform face)', (held) => held.fail([INTER.REGULAR])],
  ])('a screen waits for each of its faces; the last one %s', async (_case, settle) => {
    render(<Screen faces={[MANROPE.BOLD, INTER.REGULAR]} />);
    await act(async () => {});
    expect(fonts.pending().sort()).toEqual([INTER.REGULAR, MANROPE.BOLD]);

    // Both faces went out in one request, and the gate settles them together when it ends, so one
    // arrival is not enough.
    await act(async () => fonts.letIn([MANROPE.BOLD]));
    expect(screen.toJSON()).toBeNull();

    await act(async () => settle(fonts));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  test('a face asked for by two screens is fetched once', async () => {
    render(
      <>
        <Screen faces={[INTER.BOLD]} />
        <Screen faces={[INTER.BOLD]} />
      </>,
    );
    await act(async () => {});
    await act(async () => fonts.letAllIn());
    expect(screen.getAllByText('drawn')).toHaveLength(2);
    // The second screen finds the face already asked for and waits on the same promise.
    expect(fonts.asked).toEqual([INTER.BOLD]);
  });
});

test('on the phones, where the files are in the app, a screen draws at once and nothing is fetched', () => {
  const phoneGate = createFontGate(fonts.loadFontFaces, false);
  const Phone = () => (useFacesReady(ALL_FACES, phoneGate) ? <Text>drawn</Text> : null);
  render(<Phone />);
  expect(screen.getByText('drawn')).toBeTruthy();
  expect(fonts.asked).toEqual([]);
});
