/*
 * Shows the entry point of the transfer wizard as a single scrolling list. The title and the two
 * entry cards are the list's header, the favourites are its rows, and the spinner or the empty
 * state fills in while there are none. `useTransfers` supplies the rows, and nearly every press
 * opens `OwnAccount` with params that tell the wizard which kind of transfer it is.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import { D_GREEN_500 } from '@/design/colors';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { Money } from '@/onlineBank/assets/icons/pay_transaction/Money';
import { EmptyState } from '@/onlineBank/favorites/EmptyState/EmptyState';
import { ArrowIcon } from '@/onlineBank/kit/DropDown/DropDown';
import { TabPageHeader } from '@/onlineBank/kit/Header/TabPageHeader';
import { belStrings } from '@/onlineBank/strings/belStrings';
import type { TransferNavigation } from '@/onlineBank/transfers/TransferParams';
import { FavoriteCard } from './FavoriteCard';
import { styles } from './Transfers.styles';
import { useTransfers } from './useTransfers';

const strings = belStrings.es;

/**
 * A card of the menu's header; it knows nothing of navigation, and the caller decides through
 * `onPress` where it leads.
 */
const EntryCard = ({
  testID,
  title,
  subtitle,
  onPress,
}: {
  testID: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}) => (
  <Pressable testID={testID} role="button" style={styles.card} onPress={onPress}>
    <Money width={resize(40)} height={resize(40)} />
    <View style={styles.cardText}>
      <Text type="titleExtraBoldXL">{title}</Text>
      <Text type="bodyModal">{subtitle}</Text>
    </View>
    <View style={styles.arrow}>
      <ArrowIcon width={resize(24)} height={resize(24)} color={D_GREEN_500} />
    </View>
  </Pressable>
);

/** The transfers menu: the two kinds of transfer and the favourites to transfer to. */
export const Transfers = () => {
  const navigation = useNavigation<TransferNavigation>();
  const { favorites, loading } = useTransfers();
  // Marks the row that gets the bottom corners. With one favourite `last` is 0, so that row takes
  // both `first` and `last`; with none it is -1 and no row is drawn.
  const last = favorites.length - 1;

  // A favourite shows `item.account`, which may be masked, but passes `item.account_number` to the
  // wizard; swapping them would send asterisks on as the destination. A missing e-mail becomes an
  // empty string. The empty slot depends on `loading`: the spinner during a load, then the empty
  // state, whose quick action opens `FavoriteView`. Rows already drawn stay in place during a
  // reload, since that slot is used only for an empty list.
  return (
    <View style={styles.screen}>
      <TabPageHeader />
      <FlatList
        testID="transfers-list"
        data={favorites}
        keyExtractor={(item) => String(item.id_favorite)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            <Text type="titleLGBold">{strings.transfer_title}</Text>
            <EntryCard
              testID="transfers-own"
              title={strings.transfer_own_account}
              subtitle={strings.transfer_own_account_sub}
              onPress={() => navigation.navigate('OwnAccount', { destinationAccount: true })}
            />
            <EntryCard
              testID="transfers-third"
              title={strings.transfer_third_account}
              subtitle={strings.transfer_third_account_sub}
              onPress={() => navigation.navigate('OwnAccount', { transferToThird: true })}
            />
            <Text type="titleLGBold" styles={styles.section}>
              {strings.transfer_favorites}
            </Text>
          </>
        }
        renderItem={({ item, index }) => (
          <View
            style={[styles.favorite, index === 0 && styles.first, index === last && styles.last]}
          >
            <FavoriteCard
              testID={`transfers-favorite-${index}`}
              name={item.name}
              account={item.account}
              onGo={() =>
                navigation.navigate('OwnAccount', {
                  transferToThird: true,
                  destinationAccountValue: item.account_number,
                  addressee: item.name,
                  email: item.email ?? '',
                })
              }
            />
          </View>
        )}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator
              testID="transfers-loading"
              size="large"
              color={D_GREEN_500}
              style={styles.spinner}
            />
          ) : (
            <EmptyState withQA onPressQuickAction={() => navigation.navigate('FavoriteView')} />
          )
        }
      />
    </View>
  );
};
