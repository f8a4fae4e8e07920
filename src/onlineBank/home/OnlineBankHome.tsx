/*
 * Draws the dashboard and joins the store, the loaded product data and the navigator to the
 * sections below it. Coming to the front starts fetch from useMain; while loading is true a
 * spinner replaces all the sections under the greeting, so they mount anew once the load ends.
 * Each section then gets its own part of data together with its own failed flag, so one list can
 * show an error beside others that loaded. Presses come back up here and leave as a navigation
 * through goTo or as a store dispatch.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { D_GREEN_600 } from '@/design/colors';
import { Text } from '@/design/Text';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { toggleBalanceChart } from '@/state/slices/belModal';
import { TabPageHeader } from '@/onlineBank/kit/Header/TabPageHeader';
import type { MainTabScreenProps, OnlineBankRoute } from '@/onlineBank/shell/routes';
import { GREETING, LAST_ACCESS } from './homeTexts';
import { lastAccessText } from './lastAccess';
import { OnlineBankHomeStyles as styles } from './OnlineBankHome.styles';
import { type GoTo, ProductTabs } from './ProductTabs';
import { ProductsBalanceBox } from './ProductsBalanceBox';
import { QuickActionList } from './QuickActionList';
import { quickActionTarget } from './quickActionTarget';
import type { QuickAction } from './records';
import { UNIBanner } from './UNIBanner';
import { useMain } from './useMain';

export { ProductsBalance } from '@/onlineBank/assets/icons/home/HomeIcons';
export { ProductTypes, QuickActinsTypes } from './productTypes';

export interface OnlineBankHomeProps {
  navigation: MainTabScreenProps<'Home'>['navigation'];
  /** Home loads each time it comes to the front. */
  isFocused: boolean;
}

/** The online-banking dashboard: greeting, product tabs, quick actions, UNI and the balance. */
export const OnlineBankHome = ({ navigation, isFocused }: OnlineBankHomeProps) => {
  const dispatch = useAppDispatch();
  // A missing name becomes an empty string, so the greeting still renders and ProductTabs gets the
  // string it requires.
  const fullName = useAppSelector((state) => state.belProfile.full_name ?? '');
  const email = useAppSelector((state) => state.belProfile.email ?? '');
  const lasLastAccess = useAppSelector((state) => state.belAuth.lasLastAccess);
  // Read here because the balance press dispatches the opposite value: with false in the store it
  // sends true.
  const balanceChart = useAppSelector((state) => state.belModal.balanceChart);
  const { tab, data, loading, unauthorized } = useMain();
  // Taken out of data so the effect below depends on the function alone. It has to keep its
  // identity between renders, or the effect would start a load after each one.
  const { fetch } = data;
  const expired = unauthorized.expired;

  // When expired turns false while Home is in front, the effect runs again and does the load that
  // was held back. There is no cleanup, so leaving Home does not cancel a running load from here.
  useEffect(() => {
    // Every return to Home loads again; an expired session waits for its renewal.
    if (isFocused && !expired) void fetch();
  }, [isFocused, expired, fetch]);

  // The cast is needed because navigate cannot match its overloads to a route that is still
  // generic; callers stay checked through GoTo. Omitted params are sent as an empty object.
  const goTo: GoTo = useCallback(
    (route, params) =>
      (navigation.navigate as (route: OnlineBankRoute, params: object) => void)(
        route,
        params ?? {},
      ),
    [navigation],
  );

  // An action without a target makes the press do nothing.
  const openQuickAction = (action: QuickAction) => {
    const target = quickActionTarget(action);
    if (target) goTo(target.route, target.params);
  };

  // One visible tab is enough to show the block. With an empty list, or with every tab hidden, the
  // bar and its panel are both left out.
  const showProductTabs = tab.tabs.some((record) => !record.hidden);

  return (
    <View testID="home" style={styles.rootContainer}>
      <TabPageHeader />
      <ScrollView contentContainerStyle={styles.container}>
        <Text type="title2XL" styles={styles.title}>
          {GREETING}
          {fullName}
        </Text>
        <Text type="bodyXS" styles={styles.subtitle}>
          {`${LAST_ACCESS} ${lastAccessText(lasLastAccess)}`}
        </Text>
        {loading ? (
          <ActivityIndicator testID="home-loading" color={D_GREEN_600} style={styles.spinner} />
        ) : (
          <>
            {showProductTabs && (
              <ProductTabs
                tab={tab}
                goTo={goTo}
                data={data.tabs}
                name={fullName}
                email={email}
                navigation={navigation}
                failed={data.failed}
                onPressCard={(card) => goTo('CardDetailView', { card })}
                onPressLoan={(loan) => goTo('LoanDetail', { loan })}
              />
            )}
            <QuickActionList
              data={data.quickActions}
              onPress={openQuickAction}
              failed={data.failed.quickActions}
            />
            <UNIBanner onPress={() => goTo('OwnAccount', { simpleUNI: true })} />
            <ProductsBalanceBox
              data={data.graphics}
              failed={data.failed.graphics}
              onPress={() => dispatch(toggleBalanceChart(!balanceChart))}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
};

export default OnlineBankHome;
