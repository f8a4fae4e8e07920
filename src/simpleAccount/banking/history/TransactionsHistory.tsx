/*
 * Shows the date filter and the movements below it, all driven by the model from
 * `useTransactionsHistory`. While a load runs, a spinner replaces the whole list, filter included;
 * the chosen dates survive because the hook holds them, not the list. Pressing a date field opens
 * one shared date sheet, and the search button asks the model to load the chosen range. Pressing a
 * row hands its movement back to the model, which opens the detail.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { LazyDateSheet } from '@/design/calendar/LazyDateSheet';
import { GreenBandHeader } from '@/simpleAccount/banking/GreenBandHeader';
import { MovementItem } from '@/simpleAccount/banking/movements/MovementItem';
import { type Movement, movementKey } from '@/simpleAccount/banking/movements/parseTransactions';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { CalendarIcon } from './CalendarIcon';
import { SPINNER_GREEN, styles } from './TransactionsHistory.styles';
import { type DateFieldName, useTransactionsHistory } from './useTransactionsHistory';

const { es } = simpleAccountStrings;

/**
 * Each name is both the key into `model.form` and the end of the field's test id, as in
 * "history-startDate", so renaming one affects both. The order here is the order on screen.
 */
const FIELDS: { name: DateFieldName; label: string }[] = [
  { name: 'startDate', label: 'Desde' },
  { name: 'endDate', label: 'Hasta' },
];

/** The account's movements between two dates, this month up to now at first. */
export const TransactionsHistory = () => {
  const model = useTransactionsHistory();
  const { openMovement } = model;
  // Depends on `openMovement` alone; whatever else a row shows comes from its `item`. Anything new
  // used from outside the item must join the dependency list, or rows would keep an old value.
  const renderItem = useCallback(
    ({ item }: { item: Movement }) => (
      <MovementItem
        testID="history-movement"
        title={item.title}
        date={item.date}
        amount={item.amount}
        type={item.type}
        onGo={() => openMovement(item)}
      />
    ),
    [openMovement],
  );

  // Passed to the list as its header, so it scrolls with the rows and stays visible when there are
  // none, which lets the user try other dates. An empty date text shows as "--".
  const filter = (
    <View>
      <Text style={styles.band}>{es.transactions_history_filter_title}</Text>
      <View style={styles.columns}>
        {FIELDS.map(({ name, label }) => (
          <View key={name} style={styles.column}>
            <Text style={styles.label}>{label}</Text>
            <TouchableOpacity
              testID={`history-${name}`}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${model.form[name].value}`}
              style={styles.dateField}
              onPress={() => model.openPicker(name)}
            >
              <CalendarIcon />
              <Text style={styles.dateText}>{model.form[name].value || '--'}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <ActionButton
        testID="history-go"
        customStyle={styles.go}
        mode="primary"
        title={es.go}
        loading={model.loading}
        onPress={() => void model.onSearch()}
      />
      <Text style={styles.caption}>{es.transactions_history_filter_sub_title}</Text>
    </View>
  );

  // Null until a load has succeeded: if the first one fails, `answered` stays false and the screen
  // does not claim that there are no movements. After a success, an empty list shows the message.
  const empty =
    model.answered && !model.loadingData ? (
      <View style={styles.empty} testID="history-empty">
        <Text style={styles.emptyTitle}>{es.transactions_history_empty_title}</Text>
        <Text style={styles.emptySubTitle}>{es.transactions_history_empty_sub_title}</Text>
      </View>
    ) : null;

  // The date sheet sits outside the spinner/list choice, so swapping those two does not unmount
  // it. `dateToChange` both opens the sheet and selects the date it starts from; a missing date is
  // passed as undefined, not null.
  return (
    <View style={styles.screen} testID="transactions-history">
      <GreenBandHeader
        testID="history-header"
        title={es.transactions_history_title_header}
        onBack={model.goBack}
      />
      {model.loadingData ? (
        <ActivityIndicator
          testID="history-loading"
          style={styles.spinner}
          size="large"
          color={SPINNER_GREEN}
        />
      ) : (
        <FlatList
          testID="history-list"
          data={model.transactions}
          keyExtractor={movementKey}
          renderItem={renderItem}
          ListHeaderComponent={filter}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={model.refreshRequest} onRefresh={model.onRefresh} />
          }
        />
      )}
      <LazyDateSheet
        visible={model.dateToChange !== null}
        value={model.dateToChange ? (model.form[model.dateToChange].data ?? undefined) : undefined}
        confirmLabel={es.accept}
        cancelLabel={es.cancel}
        onConfirm={model.confirmDate}
        onCancel={model.closePicker}
      />
    </View>
  );
};
