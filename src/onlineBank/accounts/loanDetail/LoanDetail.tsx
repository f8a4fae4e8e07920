/*
 * Shows one loan's figures above its movements, with sheets for the arrears, the period and a
 * single movement. `useLoanDetail` owns the data, the paging and the open or closed state of the
 * sheets; the screen draws that model and passes presses back to it. Header, movement strips and
 * footer form a single list, so they scroll together. Paying leaves for another screen with the
 * loan as currently loaded, its number turned into text.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { rowKey } from '@/lib/rowKey';
import { useStableCallback } from '@/lib/useStableCallback';
import { Text } from '@/design/Text';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';

import { openingDate } from '../accountDetail/openingDate';
import { lightFont } from '../movements/lightFont';
import { money } from '../movements/money';
import { ArrowDown, MoneyPicture } from '../movements/movementIcons';
import { MovementDetailSheet } from '../movements/MovementDetailSheet';
import { MovementListFrame } from '../movements/MovementListFrame';
import { MovementPeriodSheets } from '../movements/MovementPeriodSheets';
import { MovementsEmptyState, NoMovements, SeeMore } from '../movements/MovementsEmptyState';
import { MovementStripList } from '../movements/MovementStripList';
import { TransactionCard } from '../movements/TransactionCard';
import { LoanArrearsDetail } from './LoanArrearsDetail';
import { styles, TEAL } from './LoanDetail.styles';
import { useLoanDetail, type BelLoanMovement } from './useLoanDetail';

const t = belStrings.es;

/**
 * The position goes along with the number to `rowKey`, as in the transfers history.
 */
const loanMovementKey = (row: BelLoanMovement, index: number) =>
  rowKey(row.identification_number, index);

export { MovementsEmptyState as EmptyState };

/**
 * The value is handed to `lightFont` as well as drawn, so the style can depend on the text it has
 * to hold.
 */
const DarkCard = ({
  label,
  value,
  options,
}: {
  label: string;
  value: string;
  options: { initialSize: number; maxSize: number; percentMore: number };
}) => (
  <View style={styles.darkCard}>
    <Text type="bodyModal" styles={styles.white}>
      {label}
    </Text>
    <Text type="title2XL" styles={lightFont(value, styles.white, options)}>
      {value}
    </Text>
  </View>
);

/**
 * Shared by the three money cards so they follow the same sizing; the reference number passes its
 * own options.
 */
const MONEY_CARD = { initialSize: 24, maxSize: 9, percentMore: 1.7 };

/**
 * `red` changes both the text type and the colour. When it is false, `red && styles.red` passes
 * false, which means no extra style.
 */
const Cell = ({ label, value, red = false }: { label: string; value: string; red?: boolean }) => (
  <View style={styles.cell}>
    <Text type="bodySM" styles={styles.label}>
      {label}
    </Text>
    <Text type={red ? 'bodySMBoldAltern' : 'bodyBase'} styles={red && styles.red}>
      {value}
    </Text>
  </View>
);

/** One loan: its figures, the arrears sheet, the payment and its movements by period. */
export const LoanDetail = ({ navigation, route }: OnlineBankScreenProps<'LoanDetail'>) => {
  // A route without a loan becomes an empty object, leaving the hook to deal with the missing
  // number. The second argument is the way out when the screen cannot open: no loan number, a
  // failed detail or a failed first page of movements.
  const model = useLoanDetail(route.params?.loan ?? {}, () => navigation.goBack());
  const { loan, loans } = model;
  // `renderRow` depends on this function, so its identity decides whether the row renderer is
  // rebuilt when the model changes.
  const openMovement = useStableCallback(model.openMovement);
  const renderRow = useCallback(
    (item: BelLoanMovement, index: number, last: boolean) => (
      <TransactionCard
        testID={`loan-movement-${index}`}
        type="C"
        description={item.descriptions}
        amount={item.amount}
        balance={item.balance}
        index={index}
        last={last}
        onGo={() => openMovement(item)}
      />
    ),
    [openMovement],
  );
  // An absent reference becomes '' rather than the text "undefined".
  const reference = String(loan.reference_number ?? '');
  // Comes out empty when the loan has no next payment date; the header then draws a dash in its
  // place.
  const next = openingDate(loan.next_payment_date);
  // Decides two things at once: whether the footer offers more movements, and whether the last
  // strip gets its rounded end. At page 1 of 2 the button shows and the corners wait; at 2 of 2 it
  // is the reverse.
  const noMorePages = model.currentPage >= model.lastPage;

  // The figures come straight from the merged loan, and missing texts are drawn as ''. The arrears
  // and period buttons just raise flags in the model, which the sheets further down read.
  const head = (
    <View>
      <Text type="titleLGBold">{t.loan_detail_sub_title}</Text>
      <View style={styles.darkRow}>
        <DarkCard
          label={t.loan_detail_num_ref}
          value={reference}
          options={{ initialSize: 24, maxSize: 8, percentMore: 1.8 }}
        />
        <DarkCard
          label={t.loan_detail_amount}
          value={money(loan.amount_awarded ?? 0)}
          options={MONEY_CARD}
        />
      </View>
      <View style={styles.darkRow}>
        <DarkCard
          label={t.loan_detail_balance}
          value={money(loan.available_balance)}
          options={MONEY_CARD}
        />
        <DarkCard label={t.loan_detail_total} value={money(loan.total_fee)} options={MONEY_CARD} />
      </View>
      <Text type="bodyModalError" styles={styles.nextPay}>
        {`${t.loan_detail_date_next_pay}${next || ' - '}`}
      </Text>
      <View style={styles.card}>
        <View style={styles.row}>
          <Cell label={t.loan_detail_type} value={String(loan.product_type ?? '')} />
        </View>
        <View style={[styles.row, styles.lastRow]}>
          <Cell label={t.loan_detail_date_last_pay} value={openingDate(loan.last_payment_date)} />
          <Cell label={t.loan_detail_date_open} value={openingDate(loan.opening_date)} />
        </View>
      </View>
      <View style={styles.card}>
        <View style={[styles.row, styles.lastRow]}>
          <Cell label={t.loan_detail_current_dalance} value={money(loan.current_balance)} red />
          <Cell label={t.loan_detail_total_cancelled} value={money(loan.total_cancellation)} red />
        </View>
      </View>
      <View style={styles.buttons}>
        <BelButton
          testID="loan-detail-arrears"
          title={t.loan_detail_detail_default}
          mode="noBorder"
          withoutShadow
          onPress={() => model.setShowDetail(true)}
        />
        <BelButton
          testID="loan-detail-pay"
          title={t.loan_detail_pay}
          mode="yellow"
          withoutShadow
          icon={<MoneyPicture size={16} />}
          onPress={() =>
            navigation.navigate('OwnCreditCards', {
              isFromLoans: 'loans',
              loan: { ...loan, product_number: String(loan.product_number ?? '') },
            })
          }
        />
      </View>
      <Pressable
        testID="loan-detail-period"
        role="button"
        style={styles.period}
        onPress={() => model.setShowFilter(true)}
      >
        <Text type="titleBase" styles={styles.periodLabel}>
          {t.account_detail_mov_of}
          {model.filter_mov}
        </Text>
        <ArrowDown />
      </Pressable>
    </View>
  );

  // The three parts are decided separately. The message for an empty list waits until loading
  // ends, so it cannot appear beside the large spinner, and `failed` lets it tell a failed load
  // from a period without movements.
  const foot = (
    <View style={styles.foot}>
      {model.loadingMovements ? <ActivityIndicator size="large" color={TEAL} /> : null}
      {!noMorePages ? (
        <SeeMore
          testID="loan-detail-see-more"
          loading={model.loadMore}
          onPress={model.onPressLoadMore}
        />
      ) : null}
      {loans.length === 0 && !model.loadingMovements ? <NoMovements failed={model.failed} /> : null}
    </View>
  );

  // Both the sheet's own dismissal and the close button inside it lower the same `showDetail`
  // flag. The period and movement sheets receive the whole model, so renaming one of its fields
  // can affect them too.
  return (
    <MovementListFrame
      title={t.loan_detail_title}
      onBack={() => navigation.goBack()}
      loading={model.loading}
      loadingTestID="loan-detail-loading"
      spinnerStyle={styles.spinner}
      insetBottom={false}
    >
      <MovementStripList
        testID="loan-detail-list"
        rows={loans}
        contentContainerStyle={styles.list}
        header={head}
        footer={foot}
        lastStripStyle={noMorePages && styles.lastStrip}
        keyOf={loanMovementKey}
        renderRow={renderRow}
      />
      <ModalSheet
        testID="loan-detail-arrears-sheet"
        visible={model.showDetail}
        dismiss={() => model.setShowDetail(false)}
      >
        <LoanArrearsDetail data={loan} onPress={() => model.setShowDetail(false)} />
      </ModalSheet>
      <MovementPeriodSheets model={model} />
      <MovementDetailSheet testID="loan-detail-movement-sheet" model={model} />
    </MovementListFrame>
  );
};
