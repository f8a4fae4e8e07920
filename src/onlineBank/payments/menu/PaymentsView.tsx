/*
 * Draws the payments tab as a scrolling list of pressable cards, built from the entries that
 * `usePayment` gives. An entry's `icon` picks the drawing and also serves as the list key and the
 * end of the test id, so two entries must not share one. A press toggles the chooser the entry
 * names; an entry without one navigates to `PayService` instead.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { D_GREEN_400 } from '@/design/colors';
import { Text } from '@/design/Text';
import { TabPageHeader } from '@/onlineBank/kit/Header/TabPageHeader';
import { CreditCardsICon, ServiceIcon } from '@/onlineBank/kit/Icons/Icons';
import { InstallmentIcon, RightIcon } from '@/onlineBank/kit/Icons/ProductIcons';
import { usePaymentModals } from '@/onlineBank/payments/paymentModals/usePaymentModals';
import type { MainTabScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { styles } from './PaymentsView.styles';
import { type PaymentEntry, usePayment } from './usePayment';

/**
 * Typed by the entry's own `icon` union, so a new kind does not compile until it has a drawing
 * here. The values are functions, which makes an element only when a card draws.
 */
const ICONS: Record<PaymentEntry['icon'], () => ReactNode> = {
  card: () => <CreditCardsICon />,
  loan: () => <InstallmentIcon size={32} />,
  service: () => <ServiceIcon size={32} />,
};

interface EntryProps {
  testID: string;
  icon?: PaymentEntry['icon'];
  title?: string;
  description?: string;
  onPress?: () => void;
}

const Entry = ({ testID, icon = 'card', title = '', description = '', onPress }: EntryProps) => (
  <Pressable testID={testID} role="button" style={styles.card} onPress={onPress}>
    {ICONS[icon]()}
    <View style={styles.cardText}>
      <Text type="titleBase">{title}</Text>
      <Text type="titleSM" styles={styles.description}>
        {description}
      </Text>
    </View>
    <RightIcon color={D_GREEN_400} />
  </Pressable>
);

/** The payments tab: cards and loans through their choosers, services straight away. */
export const PaymentsView = ({ navigation }: MainTabScreenProps<'payments'>) => {
  const { payments } = usePayment();
  // Looked up by an entry's `chooser`, so its keys must match the names used there, `cards` and
  // `loans`.
  const choosers = usePaymentModals();

  return (
    <View style={styles.screen}>
      <TabPageHeader />
      <ScrollView contentContainerStyle={styles.list}>
        <Text type="titleLG">{belStrings.es.payments_title}</Text>
        {payments.map((entry) => (
          <Entry
            key={entry.icon}
            testID={`payments-${entry.icon}`}
            icon={entry.icon}
            title={entry.title}
            description={entry.description}
            onPress={() =>
              entry.chooser ? choosers[entry.chooser].toggle() : navigation.navigate('PayService')
            }
          />
        ))}
      </ScrollView>
    </View>
  );
};
