/*
 * Lays out a loan's overdue days and amounts as a two-column card with a close button beneath. It
 * keeps no state: the figures come from the loan passed in, and closing is left to the caller
 * through `onPress`.
 */
import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { belStrings } from '@/onlineBank/strings/belStrings';

import { accountsTexts } from '../accountsTexts';
import { money } from '../movements/money';
import { styles } from './LoanDetail.styles';
import type { BelLoanDetail } from './useLoanDetail';

const t = belStrings.es;

/**
 * Without a value the cell still draws its empty box. The box takes half the row, so the total,
 * which has no second pair, stays in the left column instead of spreading across.
 */
const Cell = ({ label, value }: { label: string; value?: string }) => (
  <View style={styles.cell}>
    {value !== undefined ? (
      <>
        <Text type="bodySM" styles={styles.label}>
          {label}
        </Text>
        <Text type="bodyBase">{value}</Text>
      </>
    ) : null}
  </View>
);

/**
 * A missing count leaves the suffix standing alone, while 0 is kept and shown, because `??`
 * replaces just null and undefined.
 */
const days = (value: unknown) => `${value ?? ''}${accountsTexts.days}`;

/** The loan's arrears, offered for every loan whether or not it is in arrears. */
export const LoanArrearsDetail = ({
  data,
  onPress = () => {},
}: {
  data: BelLoanDetail;
  onPress?: () => void;
}) => {
  // Each entry is a label and value for the left cell, then an optional pair for the right. The
  // first label is also the React key, so it must differ between rows, and whichever entry comes
  // last loses its bottom border.
  const rows: [string, string, string?, string?][] = [
    [
      t.loan_detail_days_overdue_capital,
      days(data.days_capital),
      t.loan_detail_days_past_due_interest,
      days(data.days_interest),
    ],
    [
      t.loan_detail_capital_in_arrears,
      money(data.delinquent_capital),
      t.loan_detail_interest_in_arrears,
      money(data.interest_arrears),
    ],
    [
      t.loan_detail_moratorium_surcharge,
      money(data.late_fee),
      t.loan_detail_overdue_insurance,
      money(data.expired_insurance),
    ],
    [
      t.loan_detail_overdue_charges,
      money(data.changes_expired),
      t.loan_detail_iva,
      money(data.vat_payable),
    ],
    [t.loan_detail_total_to_pay_in_arrears, money(data.total_pay_arrears)],
  ];
  return (
    <View testID="loan-arrears" style={styles.sheet}>
      <Text type="titleModal" styles={styles.sheetTitle}>
        {t.loan_detail_modal_title}
      </Text>
      <View style={styles.card}>
        {rows.map(([label, value, label2, value2], index) => (
          <View key={label} style={[styles.row, index === rows.length - 1 && styles.lastRow]}>
            <Cell label={label} value={value} />
            <Cell label={label2 ?? ''} value={value2} />
          </View>
        ))}
      </View>
      <BelButton
        testID="loan-arrears-close"
        title={t.close}
        mode="yellow"
        withoutShadow
        onPress={onPress}
      />
    </View>
  );
};
