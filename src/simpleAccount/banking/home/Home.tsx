/*
 * Lays out the signed-in customer's landing screen from a single model. The hook supplies the
 * state and the handlers, and the view passes them to the header, the service tiles, the pay
 * button, the movement rows and the error sheet without keeping state of its own. Navigation from
 * the header, the tiles and the buttons goes through the model's `go`, while a row hands its whole
 * movement to `openMovement`. The header sits outside the scroll container, so it stays in place
 * while the rest moves.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { MovementItem } from '@/simpleAccount/banking/movements/MovementItem';
import { movementKey } from '@/simpleAccount/banking/movements/parseTransactions';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { BottomModal } from '@/simpleAccount/kit/BottomModal/BottomModal';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { SPINNER_GREEN, styles } from './Home.styles';
import { HomeHeader } from './HomeHeader';
import { ArrowRight, BillIcon, MovementsIcon, QrIcon, TransferIcon } from './homeIcons';
import { ServiceCard } from './ServiceCard';
import { type HomeTarget, useHome } from './useHome';

/**
 * Taken once when the module loads; the texts in the table below are read from it at that same
 * moment.
 */
const { es } = simpleAccountStrings;

/**
 * One entry per tile, in display order. The `id` serves as React key and as the end of the test
 * id, so "qr" gives "home-service-qr", and it must stay unique. Typing `to` as HomeTarget keeps
 * out Home itself and the movement detail, which needs an item to show.
 */
const SERVICES: { id: string; title: string; info: string; icon: ReactNode; to: HomeTarget }[] = [
  { id: 'qr', title: es.home_qr_title, info: es.home_qr_info, icon: <QrIcon />, to: 'CollectByQR' },
  {
    id: 'transfer',
    title: es.home_trans_title,
    info: es.home_trans_info,
    icon: <TransferIcon />,
    to: 'FavoriteList',
  },
  {
    id: 'pay',
    title: es.home_pay_title,
    info: es.home_pay_info,
    icon: <BillIcon />,
    to: 'PaymentCollector',
  },
  {
    id: 'movements',
    title: es.home_mov_title_account,
    info: es.home_mov_title,
    icon: <MovementsIcon />,
    to: 'TransactionsHistory',
  },
];

/** The signed-in customer's first screen: balance, services and this month's movements. */
export const Home = () => {
  // Two separate flags drive the indicators: `loadingData` swaps the rows for the spinner during
  // the first load, while `refreshRequest` belongs to the pull-down and leaves the rows in place.
  // After a failed first load both spinner and rows are absent. On the error sheet, going back
  // only closes it, whereas accepting also navigates on.
  const home = useHome();
  return (
    <View style={styles.screen} testID="home-screen">
      <HomeHeader
        today={home.today}
        account={home.accountNum}
        balance={home.balance}
        onGo={home.go}
        onShare={home.shareAccount}
      />
      <ScrollContainer
        testID="home-scroll"
        customContainerStyle={styles.body}
        withRefresh
        refreshRequest={home.refreshRequest}
        _onRefreshRequest={home.onRefresh}
      >
        <Text style={styles.heading}>{es.home_services}</Text>
        <View style={styles.services}>
          {SERVICES.map((service) => (
            <ServiceCard
              key={service.id}
              testID={`home-service-${service.id}`}
              image={service.icon}
              title={service.title}
              info={service.info}
              onGo={() => home.go(service.to)}
            />
          ))}
        </View>
        <ActionButton
          testID="home-pay-qr"
          mode="primary"
          withoutShadow
          title={es.home_bottom}
          icon={<QrIcon size={22} color="white" />}
          customStyle={styles.payButton}
          onPress={() => home.go('PayByQR')}
        />
        <View style={styles.divider} />
        <View style={styles.recentRow}>
          <Text style={styles.recentTitle}>{es.home_all_moves}</Text>
          <TouchableOpacity
            testID="home-see-all"
            accessibilityRole="button"
            accessibilityLabel={es.see_all}
            style={styles.seeAll}
            onPress={() => home.go('TransactionsHistory')}
          >
            <Text style={styles.seeAllText}>{es.see_all}</Text>
            <ArrowRight />
          </TouchableOpacity>
        </View>
        {home.loadingData ? (
          <ActivityIndicator
            testID="home-movements-loading"
            style={styles.spinner}
            color={SPINNER_GREEN}
          />
        ) : (
          home.transactions.map((item) => (
            <MovementItem
              key={movementKey(item)}
              testID="home-movement"
              title={item.title}
              date={item.date}
              amount={item.amount}
              type={item.type}
              onGo={() => home.openMovement(item)}
            />
          ))
        )}
      </ScrollContainer>
      <BottomModal
        testID="home-account-error"
        visible={home.accountError}
        mode="error"
        height={280}
        title={es.home_modal_title}
        subTitle={es.home_modal_sub_title}
        info={es.home_modal_info}
        titleButtomOne={es.accept}
        onPressButtomOne={home.acceptAccountError}
        onPressBackModal={home.closeAccountError}
      />
    </View>
  );
};
