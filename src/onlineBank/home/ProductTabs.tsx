/*
 * Shows the customer's accounts, cards and loans as three panels under a tab bar, one panel at a
 * time. It keeps no state: tab says which panel is current and takes the changes, and data brings
 * the lists. Each panel follows the same order of choice, first its rows, then the connection
 * error if that list failed, then an empty state with a button to request a product. Presses leave
 * through goTo, the card and loan callbacks, or navigation for the product request.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_400 } from '@/design/colors';
import { Text } from '@/design/Text';
import {
  AccountsEmptyIllustration,
  CardsEmptyIllustration,
  LoansEmptyIllustration,
} from '@/onlineBank/assets/images/home/EmptyIllustrations';
import { SavingIcon } from '@/onlineBank/assets/icons/home/HomeIcons';
import { InstallmentIcon, RightIcon } from '@/onlineBank/kit/Icons/ProductIcons';
import Tabs from '@/onlineBank/kit/Tabs/Tabs';
import type { OnlineBankRoute, OnlineBankStackParamList } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { AccountRow } from './AccountRow';
import { SectionError } from './EmptyNotes';
import { EMPTY_STATES, GROUP_LABELS, REQUEST_PRODUCT } from './homeTexts';
import { dollars } from './money';
import { nextPaymentDate } from './nextPaymentDate';
import { OnlineBankHomeStyles as styles } from './OnlineBankHome.styles';
import { ProductTypes } from './productTypes';
import type { BelCard, BelProduct } from './records';
import { SlideCards } from './SlideCards';
import type { HomeSection, MainModel, ProductLists } from './useMain';

/**
 * The type parameter ties params to the route, so a call with 'TermDeposit' is checked against
 * that route's own params. Params may be left out for any route, even one that declares some.
 */
export type GoTo = <R extends OnlineBankRoute>(
  route: R,
  params?: OnlineBankStackParamList[R],
) => void;

export interface ProductTabsProps {
  tab: MainModel['tab'];
  goTo: GoTo;
  data: ProductLists;
  /** The customer's name and e-mail, handed to the account detail. */
  name: string;
  email: string;
  /**
   * Narrowed to the single route opened from the empty states, so a caller can pass any object
   * with such a navigate function.
   */
  navigation: { navigate: (route: 'RequestProduct') => void };
  onPressCard: (card: BelCard) => void;
  onPressLoan: (loan: BelProduct) => void;
  /** Lists whose load failed before they ever loaded. */
  failed?: Partial<Record<HomeSection, boolean>>;
}

/** The account groups, always in this order whatever the order of the server's list. */
const GROUPS = [
  { code: ProductTypes.ACCOUNT, label: GROUP_LABELS.savings, Icon: InstallmentIcon, first: false },
  { code: ProductTypes.NORMAL_ACCOUNT, label: GROUP_LABELS.current, Icon: SavingIcon, first: true },
  {
    code: ProductTypes.INSTALLMENT,
    label: GROUP_LABELS.termDeposit,
    Icon: InstallmentIcon,
    first: true,
  },
] as const;

interface EmptyStateProps {
  /**
   * Picks the texts and also forms the test ids: 'cards' gives home-cards-empty and
   * home-cards-request. Renaming a key in EMPTY_STATES therefore changes the ids as well.
   */
  family: keyof typeof EMPTY_STATES;
  illustration: ReactNode;
  onRequest: () => void;
}

/**
 * Shared by the three panels, which differ only in family and illustration; the button calls the
 * onRequest it is given.
 */
const EmptyState = ({ family, illustration, onRequest }: EmptyStateProps) => (
  <View testID={`home-${family}-empty`} style={styles.emptyState}>
    {illustration}
    <Text type="titleBaseExtraBold" styles={styles.emptyStateTitle}>
      {EMPTY_STATES[family].title}
    </Text>
    <Text type="bodySM" styles={styles.emptyStateText}>
      {EMPTY_STATES[family].text}
    </Text>
    <BelButton
      testID={`home-${family}-request`}
      title={REQUEST_PRODUCT}
      mode="yellow"
      withoutShadow
      customStyle={styles.emptyStateButton}
      onPress={onRequest}
    />
  </View>
);

/** Accounts by group, cards in the carousel and loans one card each, under a tab bar. */
export const ProductTabs = ({
  tab,
  goTo,
  data,
  name,
  email,
  navigation,
  onPressCard,
  onPressLoan,
  failed = {},
}: ProductTabsProps) => {
  // A list that has not loaded counts as empty from here on. The length alone cannot tell "nothing
  // there" from "could not load", which is why the panels also look at failed.
  const accounts = data.accounts ?? [];
  const cards = data.cards ?? [];
  const loans = data.loans ?? [];
  const requestProduct = () => navigation.navigate('RequestProduct');

  // The system code decides the destination. An INSTALLMENT product opens TermDeposit with its
  // product number alone; any other code opens AccountDetail, which also receives the code as type
  // and the customer's name and e-mail.
  const openAccount = (account: BelProduct) =>
    account.system_code === ProductTypes.INSTALLMENT
      ? goTo('TermDeposit', { product_number: account.product_number })
      : goTo('AccountDetail', {
          full_name: name,
          type: account.system_code,
          account_number: account.product_number,
          email,
        });

  // The error is considered only when there are no accounts, so rows that are present win over a
  // failed flag. Rows are drawn by walking GROUPS, not the list itself, so a further system code
  // needs its own entry there to appear.
  const accountsTab = (
    <View testID="home-accounts" style={styles.tabMenuItemsContainer}>
      {accounts.length === 0 ? (
        failed.accounts ? (
          <SectionError testID="home-accounts-error" />
        ) : (
          <EmptyState
            family="accounts"
            illustration={<AccountsEmptyIllustration />}
            onRequest={requestProduct}
          />
        )
      ) : (
        GROUPS.map(({ code, label, Icon, first }) => {
          // Filtering keeps the list's order inside a group. For codes ACCOUNT, NORMAL_ACCOUNT,
          // ACCOUNT the first group gets the first and third account and the second group gets the
          // middle one. A group without members keeps its container but shows no heading. The
          // index in the row key keeps two rows with the same product number apart.
          const members = accounts.filter((account) => account.system_code === code);
          return (
            <View key={code} style={styles.componentCompleted}>
              {members.length > 0 && (
                <View testID={`home-group-${code}`} style={styles.detailRow}>
                  <Icon />
                  <Text type="bodySM" styles={styles.titleAccounst}>
                    {`  ${label}`}
                  </Text>
                </View>
              )}
              {members.map((account, index) => (
                <AccountRow
                  key={`${account.product_number}-${index}`}
                  testID={`home-account-${account.product_number}`}
                  account={account.product_number}
                  balance={account.available_balance}
                  first={first}
                  onGo={() => openAccount(account)}
                />
              ))}
            </View>
          );
        })
      )}
    </View>
  );

  // SlideCards fixes its track width from the number of cards it has when it mounts, so it is
  // mounted only once there are cards; starting from an empty list would leave the track at width
  // 0. Changing to another tab unmounts it, and coming back starts at the first card.
  const cardsTab =
    cards.length > 0 ? (
      <View style={styles.slideCards}>
        <SlideCards cards={cards} onPressCard={onPressCard} />
      </View>
    ) : (
      <View style={styles.emptyBox}>
        {failed.cards ? (
          <SectionError testID="home-cards-error" />
        ) : (
          <EmptyState
            family="cards"
            illustration={<CardsEmptyIllustration />}
            onRequest={requestProduct}
          />
        )}
      </View>
    );

  // The arrow hands the whole loan record to onPressLoan, not just its number. Its test id uses
  // the position, so the first loan is home-loan-0-open, while the key joins number and position
  // to stay unique if a number repeats.
  const loansTab =
    loans.length > 0 ? (
      <View testID="home-loans">
        {loans.map((loan, index) => (
          <View key={`${loan.product_number}-${index}`} style={styles.loansContainer}>
            <View style={styles.loansRow}>
              <View>
                <Text type="bodyXS" styles={styles.loansRowTitle}>
                  {`${belStrings.es.home_loans} ${loan.product_number}`}
                </Text>
                <Text type="titleBase" styles={styles.loansRowMoney}>
                  {dollars(loan.available_balance)}
                </Text>
              </View>
              <Pressable
                testID={`home-loan-${index}-open`}
                role="button"
                accessibilityLabel={`Ver préstamo ${loan.product_number}`}
                onPress={() => onPressLoan(loan)}
              >
                <RightIcon color={D_GREEN_400} />
              </Pressable>
            </View>
            <Text type="bodyXS" styles={styles.loansRowTitle}>
              {`${belStrings.es.home_next_pay_date} ${nextPaymentDate(loan.next_payment_date)}`}
            </Text>
          </View>
        ))}
      </View>
    ) : (
      <View style={styles.emptyBox}>
        {failed.loans ? (
          <SectionError testID="home-loans-error" />
        ) : (
          <EmptyState
            family="loans"
            illustration={<LoansEmptyIllustration />}
            onRequest={requestProduct}
          />
        )}
      </View>
    );

  // The panel is picked by position: 0 accounts, 1 cards, 2 loans. The entries of tab.tabs must
  // keep this same order, or a tab would open another one's panel. An index outside the three
  // renders nothing below the bar.
  return (
    <View style={styles.tabs}>
      <Tabs testID="home-tabs" tabs={tab.tabs} selected={tab.current} onChange={tab.change} />
      {[accountsTab, cardsTab, loansTab][tab.current] ?? null}
    </View>
  );
};
