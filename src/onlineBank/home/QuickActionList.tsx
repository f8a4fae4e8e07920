/*
 * Turns the quick actions into pressable tiles under a title that stays in place in every case. An
 * empty list gives way to the connection error or the empty note, depending on failed. A press
 * hands the whole action back to the caller, which decides where it leads.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/design/Text';
import { QuickActionIcon, TransactionsIcon } from '@/onlineBank/assets/icons/home/HomeIcons';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { QuickActionEmpty, SectionError } from './EmptyNotes';
import { OnlineBankHomeStyles as styles } from './OnlineBankHome.styles';
import type { QuickAction } from './records';

export interface QuickActionListProps {
  data?: QuickAction[];
  /**
   * Optional; without it the tiles still render and a press has no effect.
   */
  onPress?: (action: QuickAction) => void;
  /** The list never loaded: the connection error stands in place of the empty note. */
  failed?: boolean;
}

/**
 * One function for the whole module, so the default handler is the same on each render.
 */
const noop = () => {};

/** Tiles that repeat the customer's recent transfers and payments, two to a row. */
export const QuickActionList = ({
  data = [],
  onPress = noop,
  failed = false,
}: QuickActionListProps) => {
  // Rows come first, so failed matters only for an empty list. Key and test id use the position,
  // which keeps two actions with the same description apart.
  const tiles =
    data.length > 0 ? (
      data.map((action, index) => (
        <Pressable
          key={index}
          testID={`home-quick-action-${index}`}
          role="button"
          onPress={() => onPress(action)}
          style={styles.rowQuickActionsButton}
        >
          <View testID={`home-quick-action-${index}-icon`}>
            <TransactionsIcon />
          </View>
          <Text type="bodyXS" numberOfLine={2} styles={styles.rowQuickActionsButtonText}>
            {action.description}
          </Text>
        </Pressable>
      ))
    ) : failed ? (
      <SectionError testID="home-quick-actions-error" />
    ) : (
      <QuickActionEmpty />
    );
  return (
    <View testID="home-quick-actions" style={styles.quickActions}>
      <View style={styles.rowQuickActions}>
        <QuickActionIcon />
        <Text type="bodyXL" styles={styles.rowQuickActionsTitle}>
          {belStrings.es.quick_actions_title}
        </Text>
      </View>
      <View style={styles.rowQuickActionsButtons}>{tiles}</View>
    </View>
  );
};
