/*
 * Shows one credit card with its figures and a paged movement list, and opens the sheets for
 * period, calendar, filter, arrears, statement and PIN code. Card data and paging live in the
 * useCardDetail model, the code entry in useChangePin, and this component keeps just the sheet
 * flags and choices not yet applied. A choice reaches the list in two steps: changePagination
 * records it in the model, then firstPage asks for page 1. That order matters for the date range,
 * because firstPage passes filter codes but no dates. A failed load sends the user back to the
 * screen before.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { CodeInput } from '@/design/CodeInput/CodeInput';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { TEXT_HIT_SLOP } from '@/design/touchTarget';
import { rowKey } from '@/lib/rowKey';
import { money } from '@/onlineBank/accounts/movements/money';
import { ArrowDown, FilterIcon } from '@/onlineBank/accounts/movements/movementIcons';
import { HistoryMovementRow, ItemTitle } from '@/onlineBank/accounts/movements/HistoryMovementRow';
import { MovementFilterSheet } from '@/onlineBank/accounts/movements/MovementFilterSheet';
import { MovementListFrame } from '@/onlineBank/accounts/movements/MovementListFrame';
import { MovementStripList } from '@/onlineBank/accounts/movements/MovementStripList';
import { NoMovements, SeeMore } from '@/onlineBank/accounts/movements/MovementsEmptyState';
import { DownloadStatusSheet } from '@/onlineBank/accounts/movements/DownloadStatusSheet';
import { PeriodFilterSheet } from '@/onlineBank/accounts/movements/PeriodFilterSheet';
import { PERIODS } from '@/onlineBank/accounts/movements/period';
import CalendarSheet from '@/onlineBank/kit/CalendarSheet/CalendarSheet';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import Tabs from '@/onlineBank/kit/Tabs/Tabs';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import { encodeBase64 } from '@/platform/base64';
import { now } from '@/platform/clock';

import { CardPicture, DollarPicture, PiePicture } from '../cardIcons';
import { cardsTexts } from '../cardsTexts';
import { CardWithButton } from '../CardWithButton';
import { useChangePin } from '../changePin/useChangePin';
import { CardExpenseChart } from './CardExpenseChart';
import { styles } from './CardDetailView.styles';
import {
  amountFontSize,
  cardPeriodRange,
  cutOffDay,
  dayHeading,
  pickedRange,
  pointsEquivalent,
  type BelCardMovement,
  type CardDateRange,
} from './cardRules';
import { useCardDetail } from './useCardDetail';

const t = belStrings.es;
/**
 * Two empty texts mean that no day is picked. acceptCalendar tests for exactly this, and the
 * calendar gets undefined in place of each empty end. Updates to the range build new objects, so
 * this shared constant keeps its value.
 */
const NO_RANGE = { start_date: '', end_date: '' };
/**
 * Worked out on each call, so a screen left open past midnight compares against the new day. Just
 * the end of the range is used; the week period serves because it ends today.
 */
const todayText = () => cardPeriodRange(PERIODS.week, new Date(now())).end_date;

/** "Ingresos" or "Egresos" narrow the list; "Todos" or nothing send no direction. */
const directionOf = (selection: string) =>
  selection === 'C' || selection === 'D' ? selection : '';
/**
 * Turns the filter sheet's kind into the code that is sent. Another key, or the empty choice,
 * finds nothing here, and applyFilter then sends an empty code.
 */
const MOVEMENT_CODE: Record<string, string> = { S: '09', N: '02' };
/**
 * Defined outside the component so the list receives the same function on every render. The index
 * goes in beside record_row, so the key does not depend on the record number alone.
 */
const cardMovementKey = (row: BelCardMovement, index: number) => rowKey(row.record_row, index);

/** A balance box: its amount shrinks one point per character past eight. */
const BalanceBox = ({ label, value }: { label: string; value: unknown }) => {
  // Formatted once, so the text that is measured is also the text that is drawn. For instance
  // "$1,234.56" has nine characters and is set at 23, while the ten of "$12,345.67" give 22, both
  // before resize.
  const text = money(value);
  return (
    <View style={styles.darkBox}>
      <Text type="bodySM" styles={styles.white}>
        {label}
      </Text>
      <Text styles={[styles.amount, { fontSize: resize(amountFontSize(text)) }]}>{text}</Text>
    </View>
  );
};

/**
 * Takes text that is already formatted, unlike BalanceBox, because one of its uses shows a day of
 * the month and not an amount.
 */
const Figure = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.gridCell}>
    <Text type="bodySM" styles={styles.label}>
      {label}
    </Text>
    <Text type="titleLGAlern">{value}</Text>
  </View>
);

/** One credit card: face or pie, balances, points, payment figures and two movement lists. */
export const CardDetailView = ({ navigation, route }: OnlineBankScreenProps<'CardDetailView'>) => {
  // Opening the screen without params still yields an object, so the reads of card below do not
  // throw.
  const card = route.params?.card ?? { card_number: '' };
  // The first load, the movement pages and the statement download all take the card number in this
  // Base64 form. Use this value for them and not card.card_number. String() lets a numeric card
  // number through as well.
  const cardNum = useMemo(() => encodeBase64(String(card.card_number ?? '')), [card.card_number]);
  const model = useCardDetail();
  const pin = useChangePin();
  // The paging object is called list from here on. It holds the rows along with the page counters,
  // the applied date range and the loading flags, and this component changes it through
  // changePagination.
  const { details, paginateInformation: list, fetch, paginated, changePagination } = model.data;

  // Just the words shown above the list. The range in force is list.dateRange, so the two have to
  // change together, as they do in applyPeriod.
  const [periodLabel, setPeriodLabel] = useState<string>(PERIODS.week);
  const [periodOpen, setPeriodOpen] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The calendar's working copy of the range. Picking days changes this and leaves the list alone
  // until acceptCalendar runs. Dismissing the calendar keeps the picked days for the next opening,
  // while choosing a preset period overwrites them.
  const [calendarRange, setCalendarRange] = useState<CardDateRange>(NO_RANGE);
  const [filterOpen, setFilterOpen] = useState(false);
  // Together with kind, this is the choice being made inside the filter sheet, not the filter in
  // force. The applied codes are handed to the model by applyFilter.
  const [direction, setDirection] = useState('');
  const [kind, setKind] = useState('');
  const [statementOpen, setStatementOpen] = useState(false);
  // The month chosen for the statement. It is emptied whenever the sheet closes, by download or by
  // dismissal, so the next opening starts with no month.
  const [month, setMonth] = useState('');

  // The promise is dropped on purpose with void: the outcome comes back through the model, as
  // details and list on success and as hasError on failure.
  useEffect(() => {
    void fetch(cardNum);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the screen is a side effect, so it has to wait for the render to finish and cannot be
  // done while rendering.
  useEffect(() => {
    if (model.hasError) navigation.goBack();
  }, [model.hasError, navigation]);

  // Loads the list from its first page and empties the sheet's choices. The codes come in as
  // arguments because direction and kind are being cleared here; a call without arguments, as
  // after a change of period or tab, passes two empty codes.
  const firstPage = (transaction_type = '', movement_code = '') => {
    setDirection('');
    setKind('');
    void paginated(cardNum, 1, { transaction_type, movement_code });
  };

  // Common end of both ways to choose a period, a preset label or two calendar days, which is why
  // it closes both sheets. The calendar's copy is set too, so opening the calendar later starts
  // from the range now in force.
  const applyPeriod = (label: string, range: CardDateRange) => {
    // Read ahead of changePagination, so that the comparison at the end is against the range that
    // was in force until now.
    const before = list.dateRange;
    setCalendarRange(range);
    // Has to come before firstPage, which passes no dates: this call is the only way the new range
    // gets from here to the model.
    changePagination({ dateRange: range });
    setPeriodLabel(label);
    setPeriodOpen(false);
    setCalendarOpen(false);
    // The same range again costs no request, though the label still changes. In the tests "Este
    // mes" and "Mes pasado" give equal ranges, so going from one to the other just renames the
    // heading.
    if (range.start_date !== before.start_date || range.end_date !== before.end_date) firstPage();
  };

  // Fills the range one day at a time. From an empty range the first day goes to the end and the
  // second to the start: picking the 1st and then the 5th leaves the 5th as start and the 1st as
  // end, and pickedRange puts them in order on acceptance. Once an end exists, further picks
  // replace the start.
  const pickDay = (day: string) => {
    // A plain text comparison, which follows the calendar only while both sides are written year,
    // month, day with leading zeros. Today itself is allowed.
    if (day > todayText()) {
      showErrorToast(cardsTexts.futureDay);
      return;
    }
    // The update works from the latest range and not from the one this render saw, so two quick
    // picks do not overwrite each other.
    setCalendarRange((range) =>
      range.end_date ? { ...range, start_date: day } : { ...range, end_date: day },
    );
  };

  const acceptCalendar = () => {
    // Refused only when neither day is picked. A single day passes and sits in the end field;
    // pickedRange then uses it for both ends, giving a range of one day.
    if (!calendarRange.start_date && !calendarRange.end_date) {
      showErrorToast(cardsTexts.invalidRange);
      return;
    }
    applyPeriod(PERIODS.range, pickedRange(calendarRange.start_date, calendarRange.end_date));
  };

  // Turns the sheet's choices into codes before firstPage clears them. With direction "C" and kind
  // "S" it sends "C" and "09"; with nothing chosen it sends two empty texts, which means no
  // narrowing.
  const applyFilter = () => {
    const transaction_type = directionOf(direction);
    const movement_code = MOVEMENT_CODE[kind] ?? '';
    // The codes are recorded in the model as well as passed to firstPage, since seeMore passes no
    // codes when it asks for further rows.
    changePagination({ transaction_type, movement_code });
    setFilterOpen(false);
    firstPage(transaction_type, movement_code);
  };

  // Empties the sheet's choices only. The rows and the codes held by the model stay as they are
  // until applyFilter runs.
  const clearFilter = () => {
    setDirection('');
    setKind('');
  };

  const seeMore = () => {
    // The first test is the opposite of the one that shows the button in the footer. The second
    // ignores a tap made while more rows are still loading.
    if (list.page >= list.last_page || list.loadingMore) return;
    // Raised before the request starts, so that after the next render the guard above stops a
    // second tap and the button shows that it is busy.
    changePagination({ loadingMore: true });
    void paginated(cardNum, list.page);
  };

  const downloadStatement = async () => {
    // Waiting here keeps the sheet open, with its loading state visible, until the request has
    // finished. The month is cleared afterwards because the request needs it.
    await model.statement.get({ card_num: cardNum, date_statement: month });
    setStatementOpen(false);
    setMonth('');
  };

  const verifyCode = () => {
    // The same flag decides how the button looks. Testing it again here means nothing is submitted
    // while it is false, whatever the button does with a press.
    if (!pin.modalOTP.valid) return;
    // The move to the PIN screen sits inside the callback because cod and idennum exist only once
    // submit hands them over.
    void pin.modalOTP.submit(({ cod, idennum }) =>
      navigation.navigate('ChangePinView', { card: details, cod, idennum }),
    );
  };

  const rows = list.movements;
  // The empty dependency list is right only while the function reads nothing but its arguments and
  // module-level names. State or props used in here would have to be listed, or rows would be
  // drawn with old values. A row flagged isFirst carries the heading of its day, and a movement
  // counts as income unless its type is "D", so one without a type does too.
  const renderRow = useCallback(
    (row: BelCardMovement, index: number, last: boolean) => (
      <View style={styles.rowStrip}>
        {row.isFirst ? <ItemTitle title={dayHeading(row)} /> : null}
        <HistoryMovementRow
          testID={`card-movement-${index}`}
          title={String(row.card_transaction_type ?? '')}
          type={row.type ?? 'transaction'}
          amount={row.card_amount}
          income={row.transaction_type !== 'D'}
          last={last}
        />
      </View>
    ),
    [],
  );
  const slices = details.chart?.card_transactions ?? [];

  // The list footer chooses between three cases. While pages remain it offers more rows, even if
  // none are shown yet; on the last page an empty list gets the notice, which also tells a failed
  // load from a card without movements; otherwise nothing stands above the statement button.
  return (
    <MovementListFrame
      title={t.credit_card_detail_header_title}
      onBack={() => navigation.goBack()}
      loading={model.loading}
      loadingTestID="card-detail-loading"
      spinnerStyle={styles.spinner}
    >
      {/* A failed open load leaves the screen: until it has gone, only the header stands. */}
      {model.hasError ? null : (
        <>
          <MovementStripList
            testID="card-detail-list"
            rows={rows}
            contentContainerStyle={styles.content}
            header={
              <View>
                {model.mode.charts ? (
                  <CardExpenseChart graphicData={slices} failed={model.chartFailed} />
                ) : (
                  <CardWithButton data={details} onPress={() => void pin.modalOTP.toggle(true)} />
                )}
                <View style={styles.switchRow}>
                  <Pressable
                    testID="card-detail-others"
                    role="button"
                    hitSlop={TEXT_HIT_SLOP}
                    style={styles.linkRow}
                    onPress={() =>
                      navigation.navigate('OtherCardView', { cardProps: card, cardFetch: details })
                    }
                  >
                    <Text type="titleSM" styles={styles.link}>
                      {t.credit_card_view_others_Cards}
                    </Text>
                    <Text type="titleSM" styles={styles.link}>
                      {'›'}
                    </Text>
                  </Pressable>
                  <Pressable
                    testID="card-detail-mode"
                    role="button"
                    hitSlop={TEXT_HIT_SLOP}
                    style={styles.linkRow}
                    onPress={model.mode.toggle}
                  >
                    {model.mode.charts ? <CardPicture /> : <PiePicture />}
                    <Text type="titleSM" styles={styles.link}>
                      {model.mode.charts ? t.npe_form_cards : t.credit_card_view_charts}
                    </Text>
                  </Pressable>
                </View>
                <View style={styles.boxes}>
                  <BalanceBox
                    label={t.credit_Card_avalible_balance}
                    value={details.available_balance}
                  />
                  <BalanceBox
                    label={t.credit_card_retained_balance}
                    value={details.reserved_funds}
                  />
                </View>
                <View style={[styles.whiteBox, styles.pointsRow]}>
                  <View>
                    <Text type="bodySM" styles={styles.label}>
                      {t.credit_card_points}
                    </Text>
                    <Text type="titleLGAlern">{String(details.card_points ?? 0)}</Text>
                  </View>
                  <View>
                    <Text type="bodySM" styles={styles.label}>
                      {t.credit_card_equivalent}
                    </Text>
                    <Text type="titleLGAlern">{money(pointsEquivalent(details.card_points))}</Text>
                  </View>
                </View>
                <View style={[styles.whiteBox, styles.grid]}>
                  <Figure label={t.credit_card_minimun_pay} value={money(details.min_payment)} />
                  <Figure label={t.credit_card_limit} value={money(details.card_limit)} />
                  <Figure label={t.credit_card_pay} value={money(details.card_payment)} />
                  <Figure label={t.credit_card_limit_day} value={cutOffDay(details.cut_off_date)} />
                </View>
                <Text type="bodySM" styles={styles.nextPayment}>
                  {`${t.credit_card_next_limit_day}${String(details.date_payment ?? '')}`}
                </Text>
                <BelButton
                  testID="card-detail-arrears"
                  title={t.credit_card_see_arrears_detail}
                  mode="noBorder"
                  onPress={model.arrears.toggle}
                />
                <BelButton
                  testID="card-detail-pay"
                  title={t.credit_card_pay_cards}
                  mode="yellow"
                  withoutShadow
                  icon={<DollarPicture />}
                  customStyle={styles.payButton}
                  onPress={() =>
                    navigation.navigate('OwnCreditCards', {
                      type: 'credits_cards',
                      card: details as never,
                    })
                  }
                />
                <View style={styles.tabs}>
                  <Tabs
                    testID="card-detail-tabs"
                    tabs={model.tabs.tabs}
                    selected={model.tabs.current}
                    onChange={(index: number) => {
                      // The tab changes first because firstPage does not name one: the model has
                      // to be told before rows are requested. The filter starts over with the new
                      // tab.
                      model.tabs.change(index);
                      firstPage();
                    }}
                  />
                </View>
                <View style={styles.listHeader}>
                  <Pressable
                    testID="card-detail-period"
                    role="button"
                    style={styles.period}
                    onPress={() => setPeriodOpen(true)}
                  >
                    <Text type="bodyBase">{t.transactions_moves_of}</Text>
                    <Text type="titleBase" styles={styles.periodLabel}>
                      {periodLabel}
                    </Text>
                    <ArrowDown />
                  </Pressable>
                  <Pressable
                    testID="card-detail-filter"
                    role="button"
                    accessibilityLabel={t.filter_transactions_title}
                    onPress={() => setFilterOpen(true)}
                  >
                    <FilterIcon />
                  </Pressable>
                </View>
              </View>
            }
            footer={
              <View>
                {list.page < list.last_page ? (
                  <SeeMore
                    testID="card-detail-see-more"
                    loading={list.loadingMore}
                    onPress={seeMore}
                  />
                ) : rows.length === 0 ? (
                  <NoMovements failed={list.loadFailed} />
                ) : null}
                <BelButton
                  testID="card-detail-statement"
                  title={t.transactions_download_status}
                  mode="outline"
                  withoutShadow
                  customStyle={styles.statement}
                  onPress={() => setStatementOpen(true)}
                />
              </View>
            }
            lastStripStyle={styles.lastStrip}
            keyOf={cardMovementKey}
            renderRow={renderRow}
          />
          <ModalSheet
            testID="card-detail-arrears-sheet"
            visible={model.arrears.charts}
            dismiss={model.arrears.toggle}
          >
            <View style={styles.sheet}>
              <Text type="titleModal" styles={styles.sheetTitle}>
                {t.credit_card_arrears_detail_titel}
              </Text>
              <View style={styles.arrearsBox}>
                <View style={styles.arrearsLine}>
                  <Text type="bodySM">{t.credit_card_arrears_detail_days}</Text>
                  <Text type="titleBase">{`${String(details.overdue_days ?? 0)}${cardsTexts.days}`}</Text>
                </View>
                <View style={styles.arrearsLine}>
                  <Text type="bodySM">{t.npe_form_total}</Text>
                  <Text type="titleBase">{money(details.overdue_balance)}</Text>
                </View>
              </View>
            </View>
          </ModalSheet>
          <PeriodFilterSheet
            visible={periodOpen}
            done={() => setPeriodOpen(false)}
            onChangeValue={(label) => applyPeriod(label, cardPeriodRange(label, new Date(now())))}
            onChangeValueRange={() => {
              // Choosing a free range only swaps this sheet for the calendar. Label, range and
              // rows stay unchanged until acceptCalendar accepts the days.
              setPeriodOpen(false);
              setCalendarOpen(true);
            }}
          />
          <CalendarSheet
            visible={calendarOpen}
            height={600}
            current={new Date(now())}
            dateValue={calendarRange.start_date || undefined}
            dateValueEnd={calendarRange.end_date || undefined}
            onChangeValue={pickDay}
            done={acceptCalendar}
            dismiss={() => setCalendarOpen(false)}
          />
          <ModalSheet
            testID="card-detail-filter-sheet"
            visible={filterOpen}
            dismiss={() => {
              // Closing without applying discards the half-made choice, so it does not reappear at
              // the next opening. The list is not reloaded.
              clearFilter();
              setFilterOpen(false);
            }}
          >
            <MovementFilterSheet
              typeTransaction={direction}
              typeIncome={kind}
              typeIncomeCollector={kind === 'S' ? 'S' : ''}
              onChangeValueTransaction={setDirection}
              onChangeValueIncome={setKind}
              onChangeValueIncomeCollector={setKind}
              onClean={clearFilter}
              onChangeValue={applyFilter}
            />
          </ModalSheet>
          <ModalSheet
            testID="card-detail-statement-sheet"
            visible={statementOpen}
            dismiss={() => {
              setStatementOpen(false);
              setMonth('');
            }}
          >
            <DownloadStatusSheet
              value={month}
              onChangeValue={setMonth}
              loading={model.statement.loading}
              onNext={() => void downloadStatement()}
            />
          </ModalSheet>
          <ModalSheet
            testID="card-detail-code-sheet"
            visible={pin.modalOTP.visible}
            dismiss={() => void pin.modalOTP.toggle(true)}
            keyboardVerticalOffset={-resize(230, 'h')}
          >
            <View style={styles.codeSheet}>
              <Text type="titleExtraBoldXL" styles={styles.codeTitle}>
                {t.verify_code}
              </Text>
              <Text type="bodyBase" styles={styles.codeText}>
                {t.enter_Code}
              </Text>
              <CodeInput
                cells={pin.modalOTP.recoveryCode}
                digitsRefs={pin.modalOTP.digitsRefs}
                onChangeCell={pin.modalOTP.setRecoveryCode}
                testID="card-detail-code-cell"
              />
              <View style={styles.codeLines}>
                <Text type="bodySM">{t.code_not_received}</Text>
                <Text type="bodySM">{t.retry}</Text>
              </View>
              <BelButton
                testID="card-detail-code-verify"
                title={t.verify}
                mode={pin.modalOTP.valid ? 'yellow' : 'disable'}
                onPress={verifyCode}
              />
            </View>
          </ModalSheet>
        </>
      )}
    </MovementListFrame>
  );
};
