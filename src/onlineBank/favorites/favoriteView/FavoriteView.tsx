/*
 * Draws the favourites list with its header, tabs and footer, and the four sheets over it. State
 * and server calls live in `useFavorite`; the view passes its groups on and works out what follows
 * from them, such as whether more pages remain. A tap on a row goes to `setDetail`, which opens
 * the detail sheet or, in the edit mode, the delete sheet. Confirming the add sheet navigates to
 * the form, and coming back gives the screen focus again, which reloads the first page.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500 } from '@/design/colors';
import { LIST_WINDOW } from '@/design/listWindow';
import { Text } from '@/design/Text';
import { rowKey } from '@/lib/rowKey';
import { useStableCallback } from '@/lib/useStableCallback';
import { EditIcon } from '@/onlineBank/assets/icons/favorite_list/FavoriteListIcons';
import type { BelFavorite } from '@/onlineBank/client/types';
import { EmptyState } from '@/onlineBank/favorites/EmptyState/EmptyState';
import { Header } from '@/onlineBank/kit/Header/Header';
import Tabs from '@/onlineBank/kit/Tabs/Tabs';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { FavoriteListItem } from './FavoriteListItem';
import { AddKindSheet, DeleteSheet, DetailSheet, EditSheet } from './FavoriteSheets';
import { styles } from './FavoriteView.styles';
import { useFavorite } from './useFavorite';

const strings = belStrings.es;

const favoriteKey = (item: BelFavorite, index: number) => rowKey(item.id_favorite, index);

interface FavoriteRowProps {
  favorite: BelFavorite;
  index: number;
  isEdit: boolean;
  last: boolean;
  /**
   * Must keep its identity between renders: a new function would make `memo` redraw the rows each
   * time.
   */
  onSelect: (favorite: BelFavorite) => void;
}

/** One favourite of the list; drawn again only when it, its place or the edit mode change. */
const FavoriteRow = memo(function FavoriteRow({
  favorite,
  index,
  isEdit,
  last,
  onSelect,
}: FavoriteRowProps) {
  return (
    <FavoriteListItem
      testID={`favorites-row-${index}`}
      favorite={favorite}
      isEdit={isEdit}
      first={index === 0}
      last={last}
      onPress={() => onSelect(favorite)}
    />
  );
});

/** The favourites administration: the favourites of each kind, page by page, shown, edited and deleted. */
export const FavoriteView = ({ navigation }: OnlineBankScreenProps<'FavoriteView'>) => {
  const { tab, favorites, create } = useFavorite();
  const { data, paginated, isLoading } = favorites;
  // `page` is the next page to ask for, not the one shown. With two pages it reads 2 after the
  // first load, so more remain, and 3 after the second, so none do. An empty kind gives 2 against
  // 0.
  const allLoaded = paginated.page > paginated.last_page;
  const last = data.length - 1;
  // `setDetail` is a new function at every render, because it reads the current edit mode. Passing
  // it straight to the rows would undo their `memo`.
  const select = useStableCallback(favorites.detail.setDetail);
  // The last loaded row closes the card only when no page remains; until then the "more" button
  // below it has the rounded corners. So both `last` and `allLoaded` are dependencies.
  const renderItem = useCallback<ListRenderItem<BelFavorite>>(
    ({ item, index }) => (
      <FavoriteRow
        favorite={item}
        index={index}
        isEdit={tab.isEdit}
        last={index === last && allLoaded}
        onSelect={select}
      />
    ),
    [tab.isEdit, last, allLoaded, select],
  );

  // `toggle` flips the sheet, so this relies on being called while the sheet is open. Without a
  // choice `from` is undefined; choice 1 passes the second entry of `methods`.
  const openForm = () => {
    create.toggle();
    const from = create.selected === undefined ? undefined : create.methods[create.selected];
    navigation.navigate('AddFavoriteForm', { from });
  };

  // The spinner takes the place of the "more" button, so the button cannot ask for another page
  // during a load. After a failed first page the paging may still read 1 of 1, which does not
  // count as all loaded; the `data.length` check is what hides the button then.
  const footer = (
    <>
      {isLoading ? (
        <ActivityIndicator
          testID="favorites-loading"
          size="small"
          color={D_GREEN_500}
          style={styles.spinner}
        />
      ) : (
        !allLoaded &&
        data.length > 0 && (
          <Pressable
            testID="favorites-more"
            role="button"
            style={styles.more}
            onPress={() => void favorites.fetch()}
          >
            <Text type="titleSM" styles={styles.moreText}>
              {strings.load_more_favorites}
            </Text>
          </Pressable>
        )
      )}
      <BelButton
        testID="favorites-add"
        mode="yellow"
        customStyle={styles.add}
        title={strings.favorite_list_header_title}
        onPress={create.toggle}
      />
    </>
  );

  // The order matters: nothing is said while loading, and a failure is told before emptiness,
  // since both have an empty list. The notice is a fixed text, whatever the failure said.
  const empty = isLoading ? null : favorites.failed ? (
    <View testID="favorites-failed" style={styles.notice}>
      <Text styles={styles.noticeText}>{strings.networkError}</Text>
    </View>
  ) : (
    <EmptyState />
  );

  // The sheets stand beside the list, not inside it, so they survive the reload after a save.
  // Detail and edit share one group: once a save has replaced its record, the detail shows the new
  // values.
  return (
    <View style={styles.screen}>
      <Header mode="Title" title={strings.favorite_list_header_title} back={navigation.goBack} />
      <FlatList
        testID="favorites-list"
        data={data}
        extraData={favorites.extraData}
        keyExtractor={favoriteKey}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            <View style={styles.titleRow}>
              <Text type="titleLGBold">{strings.favorite_list_title}</Text>
              <Pressable
                testID="favorites-edit-mode"
                role="switch"
                aria-checked={tab.isEdit}
                accessibilityLabel={strings.favorite_list_edit_detail_title}
                onPress={() => tab.toggleEdit(!tab.isEdit)}
              >
                <EditIcon />
              </Pressable>
            </View>
            <Text type="bodySM" styles={styles.subtitle}>
              {strings.favorite_list_subtitle}
            </Text>
            <View style={styles.tabs}>
              <Tabs
                testID="favorites-tabs"
                tabs={tab.tabs}
                selected={tab.current}
                onChange={tab.change}
              />
            </View>
          </>
        }
        renderItem={renderItem}
        {...LIST_WINDOW}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
      <DetailSheet detail={favorites.detail} />
      <EditSheet detail={favorites.detail} />
      <DeleteSheet favorites={favorites} />
      <AddKindSheet create={create} onConfirm={openForm} />
    </View>
  );
};
