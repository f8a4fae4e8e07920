import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { listRow } from '@/simpleAccount/banking/detailScreen.styles';
import { DeleteIcon, EditIcon } from './favoriteIcons';
import { BADGE_EVEN, BADGE_ODD, styles } from './FavoriteItem.styles';
import { type Favorite, initialsOf } from './parseFavorite';

export interface FavoriteItemProps {
  favorite: Favorite;
  /** Its place in the list shown: the badge colour alternates with it. */
  index: number;
  onGo?: (favorite: Favorite) => void;
  onEdit?: (favorite: Favorite) => void;
  onDelete?: (favorite: Favorite) => void;
}

const nothing = () => {};

/** One saved payee: badge, name and account; a tap pays, the icons edit or delete. */
export const FavoriteItem = memo(function FavoriteItem({
  favorite,
  index,
  onGo = nothing,
  onEdit = nothing,
  onDelete = nothing,
}: FavoriteItemProps) {
  const testID = `favorite-item-${index}`;
  // The row holds three buttons side by side, never one inside another: a screen reader reaches
  // each on its own, and the browser refuses a button within a button.
  return (
    <View style={listRow.row}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${favorite.name}, ${favorite.acount}`}
        style={styles.payee}
        onPress={() => onGo(favorite)}
      >
        <View style={[styles.badge, { backgroundColor: index % 2 === 0 ? BADGE_EVEN : BADGE_ODD }]}>
          <Text style={styles.initials}>{initialsOf(favorite.name)}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{favorite.name}</Text>
          <Text style={styles.account}>{favorite.acount}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}-edit`}
        accessibilityRole="button"
        accessibilityLabel={`Editar ${favorite.name}`}
        style={styles.action}
        onPress={() => onEdit(favorite)}
      >
        <EditIcon />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}-delete`}
        accessibilityRole="button"
        accessibilityLabel={`Eliminar ${favorite.name}`}
        style={styles.action}
        onPress={() => onDelete(favorite)}
      >
        <DeleteIcon />
      </TouchableOpacity>
    </View>
  );
});
