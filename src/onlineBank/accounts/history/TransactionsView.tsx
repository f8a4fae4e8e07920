/*
 * Draws the transfers history as one scrolling list, with the expenses chart and the filter
 * controls in its header and the paging button in its footer. The loaded data and the request
 * criteria live in `useTransactions`; this screen holds just the period label, the days being
 * picked in the calendar and which sheets are open. A choice in a sheet closes it and goes through
 * `change`, which loads again when the merged criteria differ from the previous ones. New
 * movements then come back through `data`, and pressing a row looks its movement up there and
 * navigates to its voucher.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { D_GREEN_300, D_GREEN_500 } from '@/design/colors';
import { LIST_WINDOW } from '@/design/listWindow';
import { Text } from '@/design/Text';
import { rowKey } from '@/lib/rowKey';
import { useStableCallback } from '@/lib/useStableCallback';
import { ProductsBalance } from '@/onlineBank/assets/icons/home/HomeIcons';
import CalendarSheet from '@/onlineBank/kit/CalendarSheet/CalendarSheet';
import { Header } from '@/onlineBank/kit/Header/Header';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { voucherRoute } from '@/onlineBank/utils/voucherRoute';
import { now } from '@/platform/clock';

import { accountsTexts } from '../accountsTexts';
import { money } from '../movements/money';
import { ArrowDown, FilterIcon } from '../movements/movementIcons';
import { HistoryMovementRow, ItemTitle } from '../movements/HistoryMovementRow';
import { PeriodFilterSheet } from '../movements/PeriodFilterSheet';
import { dayText, periodRange, PERIODS } from '../movements/period';
import { sliceColor } from '../movements/shadeColor2';
import { dayHeading, historyTitle, rowType, type BelHistoryMovement } from './historyMovement';
import { MoveFilter } from './MoveFilter';
import { RingChart } from './RingChart';
import { styles } from './TransactionsView.styles';
import { useTransactions } from './useTransactions';

const t = belStrings.es;
const today = () => new Date(now());
/**
 * `id` is optional on a movement, so the position goes along to give `rowKey` something to work
 * with when it is absent.
 */
const historyKey = (movement: BelHistoryMovement, index: number) => rowKey(movement.id, index);

interface HistoryCellProps {
  movement: BelHistoryMovement;
  index: number;
  last: boolean;
  /**
   * Takes the row's position, so one function can serve the whole list. `memo` compares props
   * shallowly: a new function here on each render would draw every row again.
   */
  onOpen: (index: number) => void;
}

/** One movement on the history's white card, under its day heading when it opens a day. */
const HistoryCell = memo(function HistoryCell({ movement, index, last, onOpen }: HistoryCellProps) {
  return (
    <View style={styles.cardRow}>
      {movement.isFirst ? <ItemTitle title={dayHeading(movement)} /> : null}
      <HistoryMovementRow
        testID={`history-row-${index}`}
        title={historyTitle(movement)}
        type={rowType(movement.product_type)}
        amount={movement.amount}
        income
        last={last}
        onPress={() => onOpen(index)}
      />
    </View>
  );
});

/** Start and end in order, the earlier day first. */
export const orderedRange = (a: string, b: string) => (a <= b ? [a, b] : [b, a]);

/** The history of transfers and payments over a period, with its expenses chart. */
export const TransactionsView = ({ navigation }: OnlineBankScreenProps<'TransactionsView'>) => {
  const { data, change, chargeMore } = useTransactions();
  // Must name the same period as the hook's initial criteria, which start at `thisWeek`. Changing
  // one without the other would open the screen with a label that does not match its movements.
  const [label, setLabel] = useState<string>(PERIODS.week);
  // The calendar's draft, where '' means a day not chosen yet. It reaches the criteria in `accept`
  // and not before, so pressing days sends no request.
  const [pick, setPick] = useState({ start: '', end: '' });
  const [showMoveFilter, setShowMoveFilter] = useState(false);
  const [showPeriod, setShowPeriod] = useState(false);
  const [showCalendar, setShowCalendar] = useState(false);
  // The legend dots and the ring take their colours from this one array by index, which keeps a
  // product's dot and its slice alike. It is rebuilt when a chart load replaces the products
  // array.
  const colors = useMemo(
    () => data.chart.products.map((_p, i) => sliceColor(i)),
    [data.chart.products],
  );

  // Applies one of the preset periods. Pressing the period already in force just closes the sheet,
  // with no new request. `pick` is left alone, so the calendar still shows an earlier range when
  // it is opened again.
  const choosePeriod = (next: string) => {
    setShowPeriod(false);
    if (next === label) return;
    setLabel(next);
    const range = periodRange(next, today());
    // The criteria need plain strings, so a bound that `periodRange` leaves out is sent as ''.
    change({ dateRange: { start_date: range.start_date ?? '', end_date: range.end_date ?? '' } });
  };

  // The first day pressed becomes the end, and each later one replaces the start before both are
  // put in order. Pressing 2024-03-10 gives an end alone; 2024-03-05 then gives 5 to 10. A third
  // press on 2024-03-20 replaces the 5th, and ordering turns 20 and 10 into 10 to 20.
  const pressDay = (day: string) =>
    setPick((before) => {
      const next =
        !before.start && !before.end ? { start: '', end: day } : { ...before, start: day };
      if (next.start && next.end) {
        // The days are compared as text, which agrees with the calendar only while they are
        // written year first with padded months and days.
        const [start, end] = orderedRange(next.start, next.end);
        return { start: start ?? '', end: end ?? '' };
      }
      return next;
    });

  // Runs when the calendar is done. Two days become the new criteria under the range label; a
  // single day is dropped, and the label and movements stay as they were.
  const accept = () => {
    setShowCalendar(false);
    if (pick.start && pick.end) {
      setLabel(PERIODS.range);
      change({ dateRange: { start_date: pick.start, end_date: pick.end } });
    } else {
      setPick({ start: '', end: '' });
    }
  };

  const open = (index: number) => {
    const movement = data.movements[index];
    // A reload empties the list, so a position may no longer have a movement behind it.
    if (!movement) return;
    const { route, params } = voucherRoute(movement, { isFromHistoric: true });
    navigation.navigate(route, params);
  };

  // `page` is the next page to ask for, not the last one received, hence `<=`. With 3 pages, the
  // first load leaves `page` at 2 and the button shows; after the third page it is 4 and the
  // button goes. With a single page, 2 <= 1 is already false.
  const hasMore = data.page <= data.last_page;
  const count = data.movements.length;
  const openRow = useStableCallback(open);
  // Depends on `count` because the last row is drawn differently. When a page arrives, `last`
  // changes for the row that used to close the list, and `memo` can skip the other old rows as
  // long as `openRow` keeps its identity.
  const renderItem = useCallback<ListRenderItem<BelHistoryMovement>>(
    ({ item, index }) => (
      <HistoryCell movement={item} index={index} last={index === count - 1} onOpen={openRow} />
    ),
    [count, openRow],
  );

  const header = (
    <View>
      <View style={styles.expenses}>
        <View style={styles.left}>
          <View style={styles.titleRow}>
            <ProductsBalance colors={[D_GREEN_300, D_GREEN_500]} />
            <Text type="titleBase">{t.expenses}</Text>
          </View>
          <View style={styles.blank} />
          <Text type="bodyXS" styles={styles.grey}>
            {t.transactions_total}
          </Text>
          <Text type="titleLG">
            {data.chart.total === null ? accountsTexts.notLoaded : money(data.chart.total)}
          </Text>
          <View style={styles.blank} />
          {data.chart.products.map((product, index) => (
            <View key={`${product._label}-${index}`} style={styles.legend}>
              <View
                testID={`history-legend-${index}`}
                style={[styles.dot, { backgroundColor: colors[index] }]}
              />
              <Text type="bodyXS">{product._label}</Text>
            </View>
          ))}
        </View>
        <RingChart slices={data.chart.products} colors={colors} />
      </View>
      <Text type="titleLG" styles={styles.history}>
        {t.transactions_history}
      </Text>
      <View style={styles.line}>
        <Pressable
          testID="history-period"
          role="button"
          style={styles.period}
          onPress={() => setShowPeriod(true)}
        >
          <Text type="bodyBase">{t.transactions_moves_of}</Text>
          <Text type="titleBase" styles={styles.periodLabel}>
            {label}
          </Text>
          <ArrowDown />
        </Pressable>
        <Pressable
          testID="history-filter"
          role="button"
          accessibilityLabel={t.filter_transactions_title}
          onPress={() => setShowMoveFilter(true)}
        >
          <FilterIcon />
        </Pressable>
      </View>
      <View style={styles.cardTop} />
    </View>
  );

  // The empty case is tested before `hasMore` on purpose: a reload clears the movements but keeps
  // the old page numbers until its answer lands, so the other order would offer a further page
  // under an empty list.
  const footer = (
    <View style={styles.cardBottom}>
      {count === 0 ? (
        // No action and no spinner: while a new period loads, the empty list says so.
        <View testID="history-empty" style={styles.bar}>
          <Text type="titleSM" styles={styles.emptyText}>
            {data.failed ? t.networkError : t.empty}
          </Text>
        </View>
      ) : hasMore ? (
        <Pressable testID="history-see-more" role="button" style={styles.bar} onPress={chargeMore}>
          {data.loadingMore ? (
            <ActivityIndicator size="small" color={D_GREEN_500} />
          ) : (
            <Text type="titleSM" styles={styles.barText}>
              {t.see_more}
            </Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );

  // `loading` is true just until the first load ends. Later reloads raise `loadingMore` instead,
  // so the header stays in place while the period changes. The sheets sit outside this choice and
  // stay mounted either way.
  return (
    <View style={styles.screen}>
      <Header mode="Title" title={t.filter_transactions} back={() => navigation.goBack()} />
      {data.loading ? (
        <ActivityIndicator testID="history-loading" color={D_GREEN_500} style={styles.spinner} />
      ) : (
        <FlatList
          testID="history"
          data={data.movements}
          keyExtractor={historyKey}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          {...LIST_WINDOW}
        />
      )}
      <PeriodFilterSheet
        visible={showPeriod}
        done={() => setShowPeriod(false)}
        onChangeValue={choosePeriod}
        onChangeValueRange={() => {
          // Asking for a custom range changes neither label nor criteria yet; both wait for
          // `accept`.
          setShowPeriod(false);
          setShowCalendar(true);
        }}
      />
      <CalendarSheet
        visible={showCalendar}
        current={today()}
        maxDateValue={dayText(today())}
        dateValue={pick.start || undefined}
        dateValueEnd={pick.end || undefined}
        onChangeValue={pressDay}
        done={accept}
      />
      <MoveFilter
        visible={showMoveFilter}
        dismiss={() => setShowMoveFilter(false)}
        onApplyFilters={(codes) => {
          setShowMoveFilter(false);
          // Merged over the current criteria, so any field missing from `codes`, such as the
          // period, keeps its value.
          change(codes);
        }}
      />
    </View>
  );
};
