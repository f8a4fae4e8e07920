import type { ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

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
  renderRow: (row: Row, index: number) => ReactElement;
}

/** A scrolling movement list whose rows sit on white strips that together read as one card. */
export const MovementStripList = <Row,>({
  testID,
  rows,
  contentContainerStyle,
  header,
  footer,
  lastStripStyle,
  renderRow,
}: MovementStripListProps<Row>) => (
  <FlatList
    testID={testID}
    data={rows}
    keyExtractor={(_row, index) => String(index)}
    showsVerticalScrollIndicator={false}
    contentContainerStyle={contentContainerStyle}
    ListHeaderComponent={header}
    ListFooterComponent={footer}
    renderItem={({ item, index }) => (
      <View
        style={[
          styles.strip,
          index === 0 && styles.firstStrip,
          index === rows.length - 1 && lastStripStyle,
        ]}
      >
        {renderRow(item, index)}
      </View>
    )}
  />
);
