/*
 * Draws the saved-payee screen from the model that useFavoriteList returns and keeps no state of
 * its own. The header, empty notice and footer are elements handed to one FlatList, and the
 * spinner replaces that whole list, search box included, while loadingData is true. Paying,
 * editing, adding and typing a recipient leave through the model's handlers; only the back arrow
 * uses the navigation prop. Deleting takes two steps: a row's askDelete fills itemToDelete, which
 * opens the bottom sheet, and the sheet's first button calls confirmDelete.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { detailScreen } from '@/simpleAccount/banking/detailScreen.styles';
import { GreenBandHeader } from '@/simpleAccount/banking/GreenBandHeader';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { BottomModal } from '@/simpleAccount/kit/BottomModal/BottomModal';
import type { HomeStackParamList } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { EmptyFavoritesPicture, SearchIcon } from './favoriteIcons';
import { FavoriteItem } from './FavoriteItem';
import { SPINNER_GREEN, styles } from './FavoriteList.styles';
import type { Favorite } from './parseFavorite';
import { useFavoriteList } from './useFavoriteList';

const { es } = simpleAccountStrings;

type Props = NativeStackScreenProps<HomeStackParamList, 'FavoriteList'>;

/**
 * The type prefix keeps the number 12 ("number:12") and the text "12" ("string:12") apart. An
 * entry without an id becomes "undefined:undefined", so keys stay distinct only while at most one
 * such row is listed.
 */
const keyOf = (favorite: Favorite) => `${typeof favorite.id}:${String(favorite.id)}`;

/** Where a transfer starts: the saved payees, searched by name, and a typed recipient. */
export const FavoriteList = ({ navigation }: Props) => {
  const model = useFavoriteList();
  // The model is a new object on each render, but the hook memoizes these three handlers.
  // Depending on them instead of on the model lets renderItem keep its identity.
  const { pay, edit, askDelete } = model;

  // Typing in the search box re-renders the screen; the stable callback avoids handing FlatList a
  // new renderItem each time. The index is the position among the rows shown, so a favorite's
  // index can change with the search.
  const renderItem = useCallback<ListRenderItem<Favorite>>(
    ({ item, index }) => (
      <FavoriteItem favorite={item} index={index} onGo={pay} onEdit={edit} onDelete={askDelete} />
    ),
    [pay, edit, askDelete],
  );

  // Kept as an element, not an inline component: a component function created here would be a new
  // type on each render, and React would remount the TextInput and drop its focus at each
  // keystroke. Typing filters the list already loaded and sends no request.
  const header = (
    <>
      <View style={styles.searchBox}>
        <SearchIcon />
        <TextInput
          testID="favorite-list-search"
          style={styles.searchInput}
          value={model.search}
          onChangeText={model.onSearch}
          placeholder={es.favorite_list_search}
          accessibilityLabel={es.favorite_list_search}
          autoCapitalize="none"
        />
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{es.favorite_list_title}</Text>
        <TouchableOpacity
          testID="favorite-list-add"
          accessibilityRole="button"
          accessibilityLabel={es.favorite_list_sub_title}
          onPress={model.add}
        >
          <Text style={styles.add}>{es.favorite_list_sub_title}</Text>
        </TouchableOpacity>
      </View>
    </>
  );

  // "No favorites" only for an answered empty list: a failed load shows no such claim.
  const empty = model.answeredEmpty ? (
    <View style={styles.empty} testID="favorite-list-empty">
      <EmptyFavoritesPicture />
      <Text style={styles.emptyTitle}>{es.favorite_list_empty_title}</Text>
      <Text style={styles.emptyLine}>{es.favorite_list_empty_sub_title}</Text>
    </View>
  ) : null;

  // FlatList draws its footer under an empty list too, so a recipient can still be typed when
  // there are no favorites or the first load failed.
  const footer = (
    <ActionButton
      testID="favorite-list-recipient"
      mode="primary"
      withoutShadow
      title={es.favorite_list_button}
      customStyle={styles.footer}
      onPress={model.typeRecipient}
    />
  );

  // Null means the sheet is closed. The info text is built even then, hence the empty fallback for
  // the name.
  const held = model.itemToDelete;
  // The model reports loadingData only while it holds no rows, so a later reload leaves the list
  // mounted. The "handled" setting lets a tap on a button work while the search keyboard is open,
  // instead of being spent on closing it. Cancel and back share cancelDelete, which does nothing
  // while a deletion runs; a failed deletion leaves the sheet open.
  return (
    <View style={detailScreen.screen} testID="favorite-list">
      <GreenBandHeader
        testID="favorite-list-header"
        title={es.favorite_list_header_title}
        onBack={() => navigation.goBack()}
      />
      {model.loadingData ? (
        <ActivityIndicator
          testID="favorite-list-loading"
          style={styles.spinner}
          color={SPINNER_GREEN}
        />
      ) : (
        <FlatList
          testID="favorite-list-rows"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={model.favorites}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          keyboardShouldPersistTaps="handled"
          refreshing={model.refreshRequest}
          onRefresh={model.onRefresh}
        />
      )}
      <BottomModal
        testID="favorite-delete-sheet"
        visible={held !== null}
        height={340}
        title={es.favorite_list_delete_title}
        subTitle={es.favorite_list_delete_sub_title}
        info={`${es.favorite_list_delete_info}${held?.name ?? ''}${es.favorite_list_delete_info_complement}`}
        titleButtomOne={es.delete}
        loading={model.loadingDelete}
        onPressButtomOne={model.confirmDelete}
        titleButtomTwo={es.cancel}
        onPressButtomTwo={model.cancelDelete}
        onPressBackModal={model.cancelDelete}
      />
    </View>
  );
};
