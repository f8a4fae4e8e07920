import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { LIST_WINDOW } from '@/design/listWindow';

import { styles } from './movements.styles';

export interface MovementStripListProps<Row> {
  testID: string;
  rows: readonly Row[];
  contentContainerStyle: StyleProp<ViewStyle>;
  /** The product's figures and the list's controls, scrolled with the rows. */
  header: ReactElement;
  /** The empty state, failure card or "Ver más" under the rows. */
  footer: ReactElement;
  /** Added to the last strip, e.g. to round the card's bottom once no page is left. */
  lastStripStyle?: StyleProp<ViewStyle>;
  /**
   * The row's own key (`rowKey` of `src/lib`), so that a row keeps its drawing when a page is
   * appended.
   * By default its place in the list.
   */
  keyOf?: (row: Row, index: number) => string;
  /**
   * Draws one row; `last` is true for the row that closes the list. Keep it stable (a
   * `useCallback`): a strip is drawn again only when its row, place or this function change.
   */
  renderRow: (row: Row, index: number, last: boolean) => ReactElement;
}

interface StripProps<Row> {
  row: Row;
  index: number;
  last: boolean;
  lastStripStyle: StyleProp<ViewStyle>;
  renderRow: (row: Row, index: number, last: boolean) => ReactElement;
}

const Strip = memo(function Strip<Row>({
  row,
  index,
  last,
  lastStripStyle,
  renderRow,
}: StripProps<Row>) {
  return (
    <View style={[styles.strip, index === 0 && styles.firstStrip, last && lastStripStyle]}>
      {renderRow(row, index, last)}
    </View>
  );
}) as <Row>(props: StripProps<Row>) => ReactElement;

const byPlace = (_row: unknown, index: number) => String(index);

/**
 * A scrolling movement list whose rows sit on white strips that together read as one card. It
 * draws only the rows near the screen, and an appended page draws only its own rows (and the
 * strip that stops being the last).
 */
export const MovementStripList = <Row,>({
  testID,
  rows,
  contentContainerStyle,
  header,
  footer,
  lastStripStyle,
  keyOf = byPlace,
  renderRow,
}: MovementStripListProps<Row>) => {
  const count = rows.length;
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => {
      const last = index === count - 1;
      return (
        <Strip
          row={item}
          index={index}
          last={last}
          lastStripStyle={last ? lastStripStyle : undefined}
          renderRow={renderRow}
        />
      );
    },
    [count, lastStripStyle, renderRow],
  );
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={renderItem}
      {...LIST_WINDOW}
    />
  );
};
