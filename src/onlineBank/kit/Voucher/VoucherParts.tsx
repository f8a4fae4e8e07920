import { Fragment, type ReactNode, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/design/Text';
import { NorvanticaIcon } from '@/onlineBank/kit/Icons/Icons';
import { voucherStyles as styles } from './voucherStyles';

export interface VoucherHeadingProps {
  title: string;
  /** The share button's test id. */
  testID: string;
  shareIcon: ReactNode;
  onShare: () => void;
}

/** The top of a voucher: the bank's logo, the title and the share button. */
export const VoucherHeading = ({ title, testID, shareIcon, onShare }: VoucherHeadingProps) => (
  <>
    <View style={styles.logo}>
      <NorvanticaIcon />
    </View>
    <View style={styles.heading}>
      <Text type="titleLGBold">{title}</Text>
      <Pressable testID={testID} role="button" accessibilityLabel="Compartir" onPress={onShare}>
        {shareIcon}
      </Pressable>
    </View>
  </>
);

export interface VoucherDetailsProps<R extends { label: string }> {
  rows: R[];
  /** The "made" dates, in the left column. */
  made: R[];
  /** The "applied" dates, in the right column. */
  applied: R[];
  render: (row: R) => ReactNode;
}

/** The rows of a voucher's card, then its two columns of dates. */
export const VoucherDetails = <R extends { label: string }>({
  rows,
  made,
  applied,
  render,
}: VoucherDetailsProps<R>) => (
  <>
    {rows.map((row) => (
      <Fragment key={row.label}>{render(row)}</Fragment>
    ))}
    <View style={styles.dates}>
      <View style={styles.dateColumn}>
        {made.map((row) => (
          <Fragment key={row.label}>{render(row)}</Fragment>
        ))}
      </View>
      <View style={styles.dateColumn}>
        {applied.map((row) => (
          <Fragment key={row.label}>{render(row)}</Fragment>
        ))}
      </View>
    </View>
  </>
);

/** One amount at the top of a voucher's card: its label over the figure. */
export const VoucherAmount = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.amount}>
    <Text type="bodySM" styles={styles.label}>
      {label}
    </Text>
    <Text type="titleLGAlern">{value}</Text>
  </View>
);

export interface VoucherCardProps<R extends { label: string }> extends VoucherDetailsProps<R> {
  testID: string;
  /** The part that is shared as an image. */
  shot: Ref<View>;
  /** The top row: an icon and the amounts. */
  amounts: ReactNode;
  /** Under the shared part, e.g. "Añadir a favoritos". */
  footer: ReactNode;
}

/** A voucher's card: the amounts and rows shared as an image, and what follows under them. */
export const VoucherCard = <R extends { label: string }>({
  testID,
  shot,
  amounts,
  footer,
  ...details
}: VoucherCardProps<R>) => (
  <View style={styles.card}>
    <View testID={testID} ref={shot} collapsable={false} style={styles.shot}>
      <View style={styles.amounts}>{amounts}</View>
      <VoucherDetails {...details} />
    </View>
    {footer}
  </View>
);
