/*
 * Draws one favourite as a row that is either plain or pressable. The heart, name and account
 * number are built once and placed in whichever container `onGo` calls for, so both forms show the
 * same content. Missing texts fall back to empty strings.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { D_GREEN_500 } from '@/design/colors';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { Heart } from '@/design/toast/artwork/Heart';
import { ArrowIcon } from '@/onlineBank/kit/DropDown/DropDown';

export interface FavoriteCardProps {
  name?: string;
  account?: string;
  email?: string;
  onGo?: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: resize(12, 'h') },
  column: { flex: 1, marginLeft: resize(12) },
  account: { fontWeight: '400' },
  arrow: { transform: [{ rotate: '-90deg' }] },
});

/** One favourite: heart, name and number; with `onGo` a row that leads on. */
export const FavoriteCard = ({ name = '', account = '', onGo, testID }: FavoriteCardProps) => {
  const content = (
    <>
      <Heart width={resize(20)} height={resize(20)} />
      <View style={styles.column}>
        <Text type="bodySMXBoldAltern">{name}</Text>
        <Text type="bodyModal" styles={styles.account}>
          Cuenta {account}
        </Text>
      </View>
    </>
  );
  // Without a destination the row is a plain `View`: no button role for screen readers and no
  // arrow promising a next screen.
  if (!onGo) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  // The same test id serves both forms, so a test finds the row whether or not it leads on.
  return (
    <Pressable testID={testID} role="button" style={styles.row} onPress={onGo}>
      {content}
      <View style={styles.arrow}>
        <ArrowIcon width={resize(24)} height={resize(24)} color={D_GREEN_500} />
      </View>
    </Pressable>
  );
};
