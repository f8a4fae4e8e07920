/*
 * Tests the frame and the strip list that movement screens share. The frame must swap its spinner
 * for the content and pass on the back press, with and without the bottom inset. The list must
 * round and space its strips by position, and must draw as few rows as possible when a page is
 * appended.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rowKey } from '@/lib/rowKey';
import { DESIGN_METRICS } from '@/platform/testing';

import { MovementListFrame } from './MovementListFrame';
import { MovementStripList } from './MovementStripList';

/**
 * The margin serves as a marker: finding 84 on a strip proves that it received lastStripStyle.
 */
const LAST = { marginBottom: 84 };

/** The white strip a row sits on: the row's nearest ancestor with a style. */
const stripOf = (index: number) => {
  // The test rows carry no style of their own, so the first styled ancestor comes from the list. A
  // style on the row could end the climb too early.
  let node = screen.getByTestId(`row-${index}`).parent;
  while (node && !node.props.style) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('MovementListFrame', () => {
  test.each([true, false])(
    'insetBottom %s: the first load shows only the spinner, then the list',
    (insetBottom) => {
      const onBack = jest.fn();
      const frame = (loading: boolean) => (
        <SafeAreaProvider initialMetrics={DESIGN_METRICS}>
          <MovementListFrame
            title="Préstamo"
            onBack={onBack}
            loading={loading}
            loadingTestID="frame-loading"
            spinnerStyle={{ marginTop: 80 }}
            insetBottom={insetBottom}
          >
            <Text>Movimientos</Text>
          </MovementListFrame>
        </SafeAreaProvider>
      );
      const { rerender } = render(frame(true));
      expect(screen.getByTestId('frame-loading')).toBeTruthy();
      expect(screen.queryByText('Movimientos')).toBeNull();

      // Updates the mounted tree instead of rendering anew, so the change from spinner to content
      // is what gets tested.
      rerender(frame(false));
      expect(screen.queryByTestId('frame-loading')).toBeNull();
      expect(screen.getByText('Movimientos')).toBeTruthy();
      fireEvent.press(screen.getByTestId('header-back'));
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('MovementStripList', () => {
  const list = (count: number, lastStripStyle?: object | false) =>
    render(
      <MovementStripList
        testID="strips"
        rows={Array.from({ length: count }, (_, index) => index)}
        contentContainerStyle={undefined}
        header={<Text>Cabecera</Text>}
        footer={<Text>Pie</Text>}
        lastStripStyle={lastStripStyle}
        renderRow={(row) => <View testID={`row-${row}`} />}
      />,
    );

  // The strips read as one card: rounded on top, and at the bottom only where the screen says.
  test.each([
    ['three rows, no page left', 3, LAST],
    ['three rows, more pages', 3, false as const],
    ['one row, no page left', 1, LAST],
  ])('%s', (_case, count, lastStripStyle) => {
    list(count, lastStripStyle);
    expect(screen.getByText('Cabecera')).toBeTruthy();
    expect(screen.getByText('Pie')).toBeTruthy();
    expect(stripOf(0).borderTopLeftRadius).toBe(15);
    // With `false`, as when more pages remain, even the last strip must have no bottom margin.
    expect(stripOf(count - 1).marginBottom).toBe(lastStripStyle ? 84 : undefined);
    // A single row is first and last at once: strip 0 rightly has the margin, and there is no
    // strip 1 to look up.
    if (count > 1) {
      expect(stripOf(1).borderTopLeftRadius).toBeUndefined();
      expect(stripOf(0).marginBottom).toBeUndefined();
    }
  });
});

describe('appending a page to the strips', () => {
  interface Movement {
    id: string;
  }
  // Records the id of every row drawn, in drawing order, so the test can tell which rows were
  // spared.
  const renders: string[] = [];
  // Not memoized itself: what spares it is the list's own work.
  const Row = ({ movement, last }: { movement: Movement; last: boolean }) => {
    renders.push(movement.id);
    return <Text testID={`row-${movement.id}`}>{last ? 'última' : movement.id}</Text>;
  };
  // Defined once, outside `strips`, so both renders pass the same function; only the rows and
  // their `last` flag differ for a row.
  const renderRow = (movement: Movement, _index: number, last: boolean) => (
    <Row movement={movement} last={last} />
  );
  const strips = (rows: Movement[]) => (
    <MovementStripList
      testID="strips"
      rows={rows}
      contentContainerStyle={undefined}
      header={<Text>Cabecera</Text>}
      footer={<Text>Ver más</Text>}
      keyOf={(movement, index) => rowKey(movement.id, index)}
      renderRow={renderRow}
    />
  );
  // page(1) gives M-1 to M-5 and page(6) gives M-6 to M-10, as new objects on each call.
  const page = (from: number) => Array.from({ length: 5 }, (_, at) => ({ id: `M-${from + at}` }));

  test('draws the new rows, and of the rows on show only the one that stops being the last', () => {
    // Kept in a variable so that the second render receives the same five objects; calling page(1)
    // again would replace them with equal but different ones.
    const first = page(1);
    const { rerender } = render(strips(first));
    // Forgets the five draws of the first render. Emptying the array in place is needed because
    // Row keeps writing to this same one.
    renders.length = 0;
    rerender(strips([...first, ...page(6)]));
    // M-5 is drawn again because its `last` turns false, while M-1 to M-4 must be absent. The sort
    // compares text, which puts M-10 before M-5.
    expect([...renders].sort()).toEqual(['M-10', 'M-5', 'M-6', 'M-7', 'M-8', 'M-9']);
    expect(screen.getByTestId('row-M-5').props.children).toBe('M-5');
    expect(screen.getByTestId('row-M-10').props.children).toBe('última');
  });
});
