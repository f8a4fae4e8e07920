/*
 * Draws the customer's notices from the state that useNotifications holds, and sends presses back
 * to it. While the first load runs a spinner stands in for the list; after that one FlatList
 * carries all states, with its header showing the two actions, the failure text or the empty
 * state. Rows are memoised and share one stable press handler, so adding a page draws the new
 * cards and leaves the old ones alone.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500 } from '@/design/colors';
import { LIST_WINDOW } from '@/design/listWindow';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { TEXT_HIT_SLOP } from '@/design/touchTarget';
import { rowKey } from '@/lib/rowKey';
import { useStableCallback } from '@/lib/useStableCallback';
import { Header } from '@/onlineBank/kit/Header/Header';
import { goToTab } from '@/onlineBank/shell/navigation';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';

import type { BelNotification } from '../BelNotification';
import { NotificationPicture } from '../NotificationPicture';
import { notificationsTexts } from '../notificationsTexts';
import { NotificationCard } from './NotificationCard';
import { styles } from './Notifications.styles';
import { type NotificationsModel, useNotifications } from './useNotifications';

const t = belStrings.es;

/**
 * The index goes along with the id because a notice's id is optional.
 */
const noticeKey = (item: BelNotification, index: number) => rowKey(item.id, index);

/** The space between two cards. */
const Gap = () => <View style={styles.gap} />;

/** One card of the list; drawn again only when its notice or place changes. */
const NoticeRow = memo(function NoticeRow({
  item,
  index,
  onOpen,
}: {
  item: BelNotification;
  index: number;
  /**
   * Must keep the same identity between renders; a new function each time would defeat the memo
   * and redraw every row.
   */
  onOpen: (item: BelNotification) => void;
}) {
  return (
    <NotificationCard
      testID={`notifications-card-${index}`}
      name={item.name}
      info={item.info}
      date={item.date}
      read={item.read}
      icon={item.icon}
      onGo={() => onOpen(item)}
    />
  );
});

/**
 * Offers the next page while there is one. The button covers its own loading state, except for the
 * last page.
 */
const Footer = ({ model }: { model: NotificationsModel }) => {
  const { notifications, page, last_page, loadingMore, chargeMore } = model;
  // page is the next one to ask for, not the last one loaded. After page 3 of 3 it stands at 4,
  // which is above last_page, and the footer goes away; with a single page that happens right
  // after the first load.
  if (notifications.length === 0 || page > last_page) return null;
  // The last page loads behind a large spinner in the button's place.
  return (
    <View style={styles.footer}>
      {loadingMore && page === last_page ? (
        <ActivityIndicator
          testID="notifications-loading-more"
          size="large"
          color={D_GREEN_500}
          style={styles.more}
        />
      ) : (
        <BelButton
          testID="notifications-see-more"
          title={t.see_more}
          mode="outline"
          withoutShadow
          loading={loadingMore}
          onPress={chargeMore}
          customStyle={styles.more}
        />
      )}
    </View>
  );
};

/** The customer's notices, five at a time, each opening its detail. */
export const Notifications = ({ navigation }: OnlineBankScreenProps<'Notifications'>) => {
  const model = useNotifications();
  const { notifications, loading, failed } = model;

  // Marking is started and not awaited, so a slow or failed call does not hold up the detail. The
  // notice travels in the params, and the detail draws from it without a request of its own.
  const open = (item: BelNotification) => {
    model.markOneRead(item);
    navigation.navigate('NotificationDetail', { item });
  };

  // Since open is created again on each render, it is wrapped to give the rows one lasting
  // function.
  const openRow = useStableCallback(open);
  // Depends on nothing but the stable handler, so renderItem itself stays the same when the list
  // grows.
  const renderItem = useCallback<ListRenderItem<BelNotification>>(
    ({ item, index }) => <NoticeRow item={item} index={index} onOpen={openRow} />,
    [openRow],
  );
  // The order of the cases matters. Notices on show win over failed, so a reload that fails keeps
  // the cards and their actions; the failure text and the empty state are reached only with no
  // notices, where marking or clearing would have nothing to act on.
  const header =
    notifications.length > 0 ? (
      <View style={[styles.actions, styles.headerGap]}>
        <Pressable
          testID="notifications-mark-read"
          role="button"
          hitSlop={TEXT_HIT_SLOP}
          onPress={model.markAllRead}
        >
          <Text type="titleSM" styles={styles.action}>
            {t.notificacions_sub_title}
          </Text>
        </Pressable>
        <Pressable
          testID="notifications-clear"
          role="button"
          hitSlop={TEXT_HIT_SLOP}
          onPress={model.clearAll}
        >
          <Text type="bodySM" styles={styles.action}>
            {notificationsTexts.clearAll}
          </Text>
        </Pressable>
      </View>
    ) : failed ? (
      // A failed load is not "no notices".
      <Text type="titleSM" styles={styles.failed}>
        {t.networkError}
      </Text>
    ) : (
      <View testID="notifications-empty" style={styles.empty}>
        <NotificationPicture size={resize(64)} />
        <Text type="titleLGBold" styles={styles.centred}>
          {t.notificacions_title_empty}
        </Text>
        <Text type="bodyBase" styles={styles.centred}>
          {t.notificacions_info_empty}
        </Text>
        <BelButton
          testID="notifications-go-home"
          title={t.notificacions_go_to_home}
          mode="yellow"
          onPress={() => goToTab(navigation, 'Home')}
        />
      </View>
    );

  // The title and the way back stay outside the loading choice, so the customer can leave while
  // the notices are still on their way.
  return (
    <View style={styles.screen}>
      <Header mode="Title" title={t.notificacions_title} back={() => navigation.goBack()} />
      {loading ? (
        <ActivityIndicator
          testID="notifications-loading"
          size="large"
          color={D_GREEN_500}
          style={styles.spinner}
        />
      ) : (
        <FlatList
          testID="notifications-list"
          data={notifications}
          keyExtractor={noticeKey}
          renderItem={renderItem}
          contentContainerStyle={styles.body}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={header}
          ListFooterComponent={<Footer model={model} />}
          {...LIST_WINDOW}
        />
      )}
    </View>
  );
};
