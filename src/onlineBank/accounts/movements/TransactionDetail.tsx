/*
 * Lays out one movement as a detail sheet: its number, the amount with an optional balance, and a
 * grey card of dates and description. The same component serves account and loan movements, whose
 * fields differ, so what is drawn depends on which fields are filled. Figures are formatted first,
 * because the length of the formatted text sets the font size. The card's rows are chosen as data,
 * filtered, then drawn by key. It holds no state.
 */
import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { NorvanticaIcon } from '@/onlineBank/kit/Icons/Icons';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { figure } from './money';
import { isAndroid } from '@/platform/os';
import { isTablet } from '@/platform/device';

import { lightFont } from './lightFont';
import { MoneyPicture } from './movementIcons';
import { styles } from './movements.styles';

const t = belStrings.es;

/** A movement of an account list or of a loan, as the detail sheet reads it. */
export interface MovementItem {
  /**
   * The subtitle prints this when truthy, else `identification_number`; an empty string or 0 also
   * falls through.
   */
  id?: string | number;
  identification_number?: string | number;
  amount?: number | string;
  balance?: number | string | null;
  transaction_date?: string;
  /**
   * Missing or empty leaves the date alone in its row, at full width.
   */
  time?: string;
  /**
   * Missing or empty removes the whole applied-date row.
   */
  real_date?: string;
  description?: string;
  observations?: string;
  [field: string]: unknown;
}

export interface TransactionDetailProps {
  item?: MovementItem | null;
  onPress?: () => void;
}

/** The sheet's description: without the first appended "\nVer Comprobante", then the observations. */
export const detailDescription = ({ description, observations }: MovementItem): string =>
  (description ?? '').replace('\nVer Comprobante', '') + (observations ?? '');

/**
 * A missing `value` still draws the label over an empty text, so callers leave out the optional
 * fields themselves.
 */
const Field = ({ label, value }: { label: string; value: string | undefined }) => (
  <View style={styles.half}>
    <Text type="bodySM" styles={styles.grey}>
      {label}
    </Text>
    <Text type="titleLGAlern">{value}</Text>
  </View>
);

/** Content of the movement detail sheet. */
export const TransactionDetail = ({ item = null, onPress = () => {} }: TransactionDetailProps) => {
  // Without a movement nothing is drawn, not even the close button.
  if (!item) return null;
  // Kept without "$" so that the sign does not count towards the length. "1,234,567.89" has 12
  // characters, 4 past the limit of 8, so its design size is 32 - 4 × 2 = 24.
  const amount = figure(item.amount);
  // A balance of 0, null or "" gives null and hides the balance block; a missing amount, by
  // contrast, reads 0.00. At 12 characters the balance shrinks from 12 to 12 - 4 × 0.8 = 8.8.
  const balance = item.balance ? figure(item.balance) : null;
  // Only Android tablets get the explicit line heights; elsewhere the `false` left in the style
  // list is ignored.
  const tablet = isAndroid() && isTablet();
  // The two date rows are ruled off below even when nothing follows them.
  const rows = [
    { key: 'date', shown: true, divider: true },
    { key: 'applied', shown: Boolean(item.real_date), divider: true },
    // A loan movement has no `description`: its row then holds the observations alone.
    { key: 'description', shown: item.description !== '', divider: false },
  ].filter((row) => row.shown);
  return (
    <View testID="movement-detail" style={styles.detail}>
      <NorvanticaIcon />
      <View style={styles.detailTitleRow}>
        <MoneyPicture size={30} />
        <Text type="titleModal" styles={styles.detailTitle}>
          {t.trans_detail_title}
        </Text>
      </View>
      <Text type="bodyBase">
        {t.trans_detail_sub_title}
        {item.id || item.identification_number}{' '}
      </Text>
      <View style={styles.figures}>
        <View style={styles.half}>
          <Text type="titleLGAlern" styles={styles.grey}>
            {t.trans_detail_amount}
          </Text>
          <Text
            type="title"
            styles={lightFont(amount, tablet && { lineHeight: resize(50, 'h') }, {
              initialSize: 32,
              maxSize: 8,
              percentMore: 2,
            })}
          >
            ${amount}
          </Text>
        </View>
        {balance !== null ? (
          <View testID="movement-detail-balance" style={styles.halfEnd}>
            <Text type="bodySM" styles={styles.balanceLabel}>
              {t.trans_detail_balance}
            </Text>
            <Text
              type="titleModal"
              styles={lightFont(
                balance,
                [styles.balanceValue, tablet && { lineHeight: resize(40, 'h') }],
                { initialSize: 12, maxSize: 8, percentMore: 0.8 },
              )}
            >
              ${balance}
            </Text>
          </View>
        ) : null}
      </View>
      <View testID="movement-detail-card" style={styles.card}>
        {rows.map(({ key, divider }) => (
          <View
            key={key}
            testID={`movement-detail-${key}`}
            style={[styles.cardRow, divider && styles.detailDivider]}
          >
            {key === 'date' ? (
              <>
                <Field label={t.trans_detail_date_trans} value={item.transaction_date} />
                {item.time ? <Field label={t.trans_detail_time} value={item.time} /> : null}
              </>
            ) : key === 'applied' ? (
              <Field label={t.trans_detail_date_apply} value={item.real_date} />
            ) : (
              <Field label={t.trans_detail_concept} value={detailDescription(item)} />
            )}
          </View>
        ))}
      </View>
      <BelButton
        testID="movement-detail-close"
        title={t.close}
        mode="yellow"
        withoutShadow
        onPress={onPress}
      />
    </View>
  );
};
