/*
 * Shows one term-deposit certificate: its number and balance on dark cards, its term, rate, dates
 * and agency in rows below. The product number arrives in the route params and goes to the hook,
 * which requests the certificate and reports loading and loaded separately. Loading picks the
 * spinner or the page; loaded then decides whether the figures are real or placeholders.
 */
import { ActivityIndicator, View } from 'react-native';

import { Text } from '@/design/Text';
import { Header } from '@/onlineBank/kit/Header/Header';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings, belText } from '@/onlineBank/strings/belStrings';

import { openingDate } from '../accountDetail/openingDate';
import { accountsTexts } from '../accountsTexts';
import { lightFont } from '../movements/lightFont';
import { money } from '../movements/money';
import { styles, TEAL } from './TermDeposit.styles';
import { useTermDeposit } from './useTermDeposit';

const t = belStrings.es;

/**
 * Lays out one line of the light card and neither formats nor checks its text, so callers pass
 * each value through the screen's placeholder rule first.
 */
const Row = ({
  label,
  value,
  right,
  last = false,
}: {
  label: string;
  value: string;
  /**
   * Status text at the right edge. Undefined or empty text gives null, since React Native does not
   * accept a bare string inside a View.
   */
  right?: string;
  /**
   * Drops the rule under the row; set it on the bottom row only, and move it if a row is added
   * after that one.
   */
  last?: boolean;
}) => (
  <View style={[styles.row, last && styles.lastRow]}>
    <View>
      <Text type="bodySM" styles={styles.label}>
        {label}
      </Text>
      <Text type="bodyBase">{value}</Text>
    </View>
    {right ? (
      <Text type="bodySM" styles={styles.status}>
        {right}
      </Text>
    ) : null}
  </View>
);

/** One term-deposit certificate. */
export const TermDeposit = ({ navigation, route }: OnlineBankScreenProps<'TermDeposit'>) => {
  // A failed request ends with loading false and loaded false, so the page still appears, with the
  // number from the route and no figures. The hook loads once per mount: a changed param on an
  // open screen would show the new number over the old figures.
  const {
    product_number,
    certificateDetailInfo: info,
    loaded,
    loading,
  } = useTermDeposit(route.params?.product_number ?? '');
  // Until the certificate loads each figure shows "-": a failure never reads as $0.00.
  const shown = (value: string) => (loaded ? value : accountsTexts.notLoaded);
  // Kept in a variable because the same text is both drawn and measured by lightFont. The argument
  // is worked out before shown chooses, so money also runs on an undefined capital while nothing
  // has loaded.
  const balance = shown(money(info.capital));
  return (
    <View style={styles.screen}>
      <Header mode="Title" title={t.term_deposit_title} back={() => navigation.goBack()} />
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator
            testID="term-deposit-loading"
            size="large"
            color={TEAL}
            style={styles.spinner}
          />
        ) : (
          <View testID="term-deposit">
            <View style={styles.darkRow}>
              <View style={styles.darkCard}>
                <Text type="bodyModal" styles={styles.white}>
                  {t.term_deposit_number}
                </Text>
                <Text
                  type="title2XL"
                  styles={lightFont(product_number, styles.white, {
                    initialSize: 20,
                    maxSize: 9,
                    percentMore: 0.8,
                  })}
                >
                  {product_number}
                </Text>
              </View>
              <View style={styles.darkCard}>
                <Text type="bodyModal" styles={styles.white}>
                  {t.term_deposit_balance}
                </Text>
                <Text
                  type="title2XL"
                  styles={lightFont(balance, styles.white, {
                    initialSize: 24,
                    maxSize: 9,
                    percentMore: 2,
                  })}
                >
                  {balance}
                </Text>
              </View>
            </View>
            <View style={styles.card}>
              <Row
                label={t.term_deposit_label}
                value={shown(`${info.term_days ?? ''}${accountsTexts.days}`)}
                right={belText(`term_deposit_status_${info.status ?? ''}`)}
              />
              <Row
                label={t.term_deposit_interest_rate}
                value={shown(`${info.interest_rate ?? ''}%`)}
              />
              <Row
                label={t.term_deposit_emit_date}
                value={shown(openingDate(info.emission_date))}
              />
              <Row
                label={t.term_deposit_end_date}
                value={shown(openingDate(info.expiration_date))}
              />
              <Row label={t.term_deposit_agency} value={shown(String(info.agency ?? ''))} last />
            </View>
          </View>
        )}
      </View>
    </View>
  );
};
