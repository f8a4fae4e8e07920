/*
 * Draws three blocks of transaction limits, each with two editable amounts and one accumulated
 * amount that is only shown. The layout comes from a table of sections, and the values, the
 * loading state and the saving come from the limits hook. Typing changes the form's draft; ending
 * the edit asks the hook to save it.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { D_GREEN_500 } from '@/design/colors';
import { LoadFailure } from '@/design/lazy/LoadFailure';
import { ScrollContainer } from '@/design/ScrollContainer';
import { Text } from '@/design/Text';
import { Header } from '@/onlineBank/kit/Header/Header';
import InputText from '@/onlineBank/kit/InputText/InputText';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { styles } from './ConfigLimitsView.styles';
import { type LimitKey, type LimitValues, useLimits } from './useLimits';

const texts = belStrings.es;

/**
 * One block of the screen. `id` also builds the test IDs, as in `limits-uni-daily`, so renaming it
 * breaks the tests that look fields up.
 */
interface Section {
  id: string;
  title: string;
  subtitle: string;
  monthly: LimitKey;
  daily: LimitKey;
  /**
   * Typed by the wider key set because the accumulated amount is displayed and never passed to an
   * input.
   */
  summary: keyof LimitValues;
}

/**
 * The key names do not match the labels: the `Week` keys hold the monthly limits and the
 * `Transaction` keys the daily ones. With a loaded `transfer_monthly_limit` of 10000, the field
 * bound to `webWeek` shows 10000. The array order is the order on screen.
 */
const SECTIONS: Section[] = [
  {
    id: 'transfer',
    title: texts.consfigure_limits_title,
    subtitle: texts.consfigure_limits_subtitle,
    monthly: 'webWeek',
    daily: 'webTransaction',
    summary: 'webSummary',
  },
  {
    id: 'uni',
    title: texts.consfigure_limits_title_app,
    subtitle: texts.consfigure_limits_subtitle_app,
    monthly: 'appWeek',
    daily: 'appTransaction',
    summary: 'appSummary',
  },
  {
    id: 'atm',
    title: texts.consfigure_limits_title_atm,
    subtitle: texts.consfigure_limits_subtitle_atm,
    monthly: 'atmWeek',
    daily: 'atmTransaction',
    summary: 'atmSummary',
  },
];

/** The monthly and daily limits of transfers, UNI transfers and ATM withdrawals. */
export const ConfigLimitsView = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // `form` is the single source for all six inputs, so a value the hook restores after a refused
  // or invalid edit appears in its field without any state here.
  const { form } = useLimits();

  // A plain function, not a component: as a component defined during render it would get a new
  // identity each time, and its input would remount and lose focus on every keystroke. The value
  // is turned into a string because it is a number when loaded and text once edited.
  const limitInput = (key: LimitKey, label: string, testID: string) => (
    <View style={styles.field}>
      <InputText
        testID={testID}
        mode="Input"
        keyboardType="decimal-pad"
        label={label}
        value={String(form.value[key])}
        onChangeValue={(text) => form.change({ [key]: text })}
        onEndEditing={() => void form.update()}
      />
    </View>
  );

  // Loading is tested before failure, and the inputs are drawn only when neither holds, so no
  // amount can be edited or sent before the limits have arrived. The accumulated amount is printed
  // unformatted: 1500.5 becomes `$1500.5`.
  return (
    <View style={styles.screen} testID="limits">
      <Header
        mode="Title"
        title={texts.consfigure_limits_title_header}
        back={() => navigation.goBack()}
      />
      {form.loading ? (
        <ActivityIndicator testID="limits-loading" color={D_GREEN_500} style={styles.spinner} />
      ) : form.failed ? (
        <LoadFailure onRetry={form.retry} />
      ) : (
        <ScrollContainer customContainerStyle={styles.content}>
          {SECTIONS.map((section, index) => (
            <Fragment key={section.id}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Text type="titleLG" styles={styles.title}>
                {section.title}
              </Text>
              <Text type="bodySM" styles={styles.subtitle}>
                {section.subtitle}
              </Text>
              {limitInput(
                section.monthly,
                texts.consfigure_limits_week_limit,
                `limits-${section.id}-monthly`,
              )}
              {limitInput(
                section.daily,
                texts.consfigure_limits_limit_per_transaction,
                `limits-${section.id}-daily`,
              )}
              <View style={styles.summary}>
                <Text type="bodyXS">{texts.consfigure_limits_date_summanry_amount}</Text>
                <Text type="titleLG" styles={styles.bold}>
                  {`$${String(form.value[section.summary])}`}
                </Text>
              </View>
            </Fragment>
          ))}
        </ScrollContainer>
      )}
    </View>
  );
};
