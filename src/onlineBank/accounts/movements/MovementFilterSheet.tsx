/*
 * Draws the movement filter from three codes held by the caller: one for the kind pills and two
 * behind the check boxes. Each press goes out through a callback, and nothing looks different
 * until the caller passes the new code back. Applying and cleaning carry no values, so the caller
 * must already hold the choices by then.
 */
import { Pressable, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { GRAY_200, GRAY_500 } from '@/design/colors';
import { Text } from '@/design/Text';
import { TEXT_HIT_SLOP } from '@/design/touchTarget';
import { belStrings } from '@/onlineBank/strings/belStrings';

import { CheckBox } from './CheckBox';
import { styles } from './movements.styles';

const t = belStrings.es;
/**
 * Background and text colour travel as a pair, so a pill cannot mix the chosen and plain looks.
 */
const SELECTED = { backgroundColor: '#F1CB00', color: '#000000' };
const PLAIN = { backgroundColor: GRAY_200, color: GRAY_500 };

/** Movement kinds of the account and card lists: "O,C,D" all, "C" income, "D" expenses. */
const PILLS = [
  { label: t.filter_transactions_all, code: 'O,C,D' },
  { label: t.filter_transactions_income, code: 'C' },
  { label: t.filter_transactions_expenses, code: 'D' },
];

export interface MovementFilterSheetProps {
  typeTransaction?: string;
  /**
   * 'N' ticks the transactions option. The 'S' sent for services does not tick anything through
   * this prop; that option reads typeIncomeCollector.
   */
  typeIncome?: string;
  /**
   * 'S' ticks the services option.
   */
  typeIncomeCollector?: string;
  onChangeValueTransaction?: (code: string) => void;
  onChangeValueIncome?: (code: string) => void;
  onChangeValueIncomeCollector?: (code: string) => void;
  /** "Aplicar". */
  onChangeValue?: () => void;
  onClean?: () => void;
}

/**
 * One shared default for the callbacks, so the sheet can be drawn with any of them left out.
 */
const none = () => {};

/** The movement filter: it only reports presses; what shows chosen follows the props. */
export const MovementFilterSheet = ({
  typeTransaction = '',
  typeIncome = '',
  typeIncomeCollector = '',
  onChangeValueTransaction = none,
  onChangeValueIncome = none,
  onChangeValueIncomeCollector = none,
  onChangeValue = none,
  onClean = none,
}: MovementFilterSheetProps) => {
  // Services needs both codes: the collector code gives the tick, and the income code moves away
  // from 'N', which unticks transactions.
  const services = () => {
    onChangeValueIncomeCollector('S');
    onChangeValueIncome('S');
  };
  // The box itself reports the same two codes in the other order.
  const servicesBox = () => {
    // The box is a Pressable inside the row's Pressable, and a press goes to the innermost one, so
    // the box needs its own handler and the row's does not run as well.
    onChangeValueIncome('S');
    onChangeValueIncomeCollector('S');
  };
  // Sends the income code alone. The services tick follows typeIncomeCollector, which this does
  // not report, so whether that tick goes away rests with the caller.
  const transactions = () => onChangeValueIncome('N');
  return (
    <View testID="movement-filter" style={styles.filter}>
      <View style={styles.filterHeader}>
        <Text type="titleModal">{t.filter_transactions_title}</Text>
        <Pressable
          testID="movement-filter-clean"
          role="button"
          hitSlop={TEXT_HIT_SLOP}
          onPress={onClean}
        >
          <Text type="titleSM" styles={styles.clean}>
            {t.filter_transactions_clean}
          </Text>
        </Pressable>
      </View>
      <Text type="headerText">{t.filter_transactions_sub_title}</Text>
      <View style={styles.pills}>
        {PILLS.map(({ label, code }) => {
          // Compares the whole code, not its parts: with 'C' only the income pill is chosen,
          // although 'O,C,D' contains a C. The empty default leaves all three plain.
          const colors = code === typeTransaction ? SELECTED : PLAIN;
          return (
            <Pressable
              key={code}
              testID={`movement-filter-${code}`}
              role="radio"
              aria-checked={code === typeTransaction}
              style={[styles.filterPill, { backgroundColor: colors.backgroundColor }]}
              onPress={() => onChangeValueTransaction(code)}
            >
              <Text type="bodySMBold" styles={{ color: colors.color }}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text type="headerText">{t.filter_transactions_type}</Text>
      <Pressable
        testID="movement-filter-services"
        role="checkbox"
        aria-checked={typeIncomeCollector === 'S'}
        style={styles.option}
        onPress={services}
      >
        <CheckBox
          testID="movement-filter-services-box"
          checked={typeIncomeCollector === 'S'}
          onPress={servicesBox}
        />
        <Text type="bodyBase">{t.filter_transactions_pay_services}</Text>
      </Pressable>
      <Pressable
        testID="movement-filter-transactions"
        role="checkbox"
        aria-checked={typeIncome === 'N'}
        style={styles.option}
        onPress={transactions}
      >
        <CheckBox
          testID="movement-filter-transactions-box"
          checked={typeIncome === 'N'}
          onPress={transactions}
        />
        <Text type="bodyBase">{t.filter_transactions}</Text>
      </Pressable>
      <View style={styles.centred}>
        <BelButton
          testID="movement-filter-apply"
          title={t.apply}
          mode="yellow"
          withoutShadow
          onPress={onChangeValue}
        />
      </View>
    </View>
  );
};
