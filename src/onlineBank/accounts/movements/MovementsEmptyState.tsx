import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { Circle, Path, Svg } from 'react-native-svg';

import { D_GREEN_500 } from '@/design/colors';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { belStrings } from '@/onlineBank/strings/belStrings';

import { accountsTexts } from '../accountsTexts';
import { styles, TEAL } from './movements.styles';

const t = belStrings.es;

/** A hand-drawn calendar page: header band, ruled lines, crossed days and a circled one. */
const CalendarDrawing = () => (
  <Svg width={resize(69)} height={resize(69)} viewBox="0 0 69 58" fill="none">
    <Path d="M6 6h57v48H6z" stroke={TEAL} strokeWidth={1.5} />
    <Path d="M6 16h57M20 2v8M49 2v8" stroke={TEAL} strokeWidth={1.5} />
    <Path d="M6 28h57M6 40h57M20 16v38M35 16v38M49 16v38" stroke={TEAL} strokeWidth={1} />
    <Path d="M9 19l8 6M17 19l-8 6M38 31l8 6M46 31l-8 6" stroke={TEAL} strokeWidth={1.2} />
    <Circle cx={56} cy={46} r={5} stroke={TEAL} strokeWidth={1.2} />
  </Svg>
);

const EmptyCard = ({ text, testID }: { text: string; testID: string }) => (
  <View testID={testID} style={styles.empty}>
    <CalendarDrawing />
    <Text styles={styles.emptyText}>{text}</Text>
  </View>
);

/** The loan screen's card for a period without movements. */
export const MovementsEmptyState = () => (
  <EmptyCard testID="movements-empty" text={accountsTexts.noLoanMovements} />
);

/** The account lists' card for a period without movements. */
export const AccountMovementsEmptyState = () => (
  <EmptyCard testID="movements-empty" text={t.movements_title_empty_state} />
);

/** In place of an empty state when the list's load failed: a failure never reads as no data. */
export const MovementsLoadFailure = () => (
  <EmptyCard testID="movements-failed" text={t.networkError} />
);

/** Where the rows would stand: the failure card when the load failed, else the empty state. */
export const NoMovements = ({
  failed,
  emptyState = <MovementsEmptyState />,
}: {
  failed: boolean;
  emptyState?: ReactElement;
}) => (failed ? <MovementsLoadFailure /> : emptyState);

export interface SeeMoreProps {
  loading: boolean;
  onPress: () => void;
  testID?: string;
}

/** The "Ver más" bar closing a list card, with its spinner while the page loads. */
export const SeeMore = ({ loading, onPress, testID = 'see-more' }: SeeMoreProps) => (
  <Pressable testID={testID} style={styles.seeMore} onPress={onPress} role="button">
    {loading ? (
      <ActivityIndicator testID={`${testID}-spinner`} size="small" color={D_GREEN_500} />
    ) : (
      <Text type="titleSM" styles={styles.seeMoreText}>
        {t.see_more}
      </Text>
    )}
  </Pressable>
);
