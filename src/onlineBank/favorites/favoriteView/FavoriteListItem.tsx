import { Pressable, View } from 'react-native';

import { Text } from '@/design/Text';
import {
  FavoriteList,
  RigthArrow,
  TrashIcon,
} from '@/onlineBank/assets/icons/favorite_list/FavoriteListIcons';
import type { BelFavorite } from '@/onlineBank/client/types';
import { styles } from './FavoriteView.styles';

const NAME_LIMIT = 30;

/** A name of 30 characters or more shows its first 30 and "...". */
export const shortName = (name: unknown): string => {
  const text = typeof name === 'string' ? name : String(name ?? '');
  return text.length >= NAME_LIMIT ? `${text.slice(0, NAME_LIMIT)}...` : text;
};

export interface FavoriteListItemProps {
  favorite: BelFavorite;
  isEdit: boolean;
  first: boolean;
  last: boolean;
  onPress: () => void;
  testID: string;
}

/** One favourite of the card: heart, name, number as the server gives it, and what a tap does. */
export const FavoriteListItem = ({
  favorite,
  isEdit,
  first,
  last,
  onPress,
  testID,
}: FavoriteListItemProps) => (
  <Pressable
    testID={testID}
    role="button"
    style={[styles.row, first && styles.rowFirst, last && styles.rowLast]}
    onPress={onPress}
  >
    <FavoriteList />
    <View style={styles.rowText}>
      <Text type="bodyBaseExtraBold">{shortName(favorite.name)}</Text>
      <Text type="bodySM" styles={styles.account}>
        {favorite.account_number}
      </Text>
    </View>
    <View testID={`${testID}-${isEdit ? 'trash' : 'arrow'}`}>
      {isEdit ? <TrashIcon /> : <RigthArrow />}
    </View>
  </Pressable>
);
