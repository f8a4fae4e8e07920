/*
 * Turns presses on the menu into three kinds of result. The account, history and favourites
 * entries navigate, which leaves this screen on the stack for back to return to; the product
 * switch and the logout raise a confirmation sheet; the tour entry calls the hook directly. The
 * hook holds both sheets' visibility and the actions behind them, while this component supplies
 * the texts and wires confirm, cancel and dismiss. From this menu the session ends only through a
 * sheet's confirm handler.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CURRENT_VERSION } from '@/config';
import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { Close } from '@/onlineBank/assets/icons/close_session/Close';
import { CloseSessionModal } from '@/onlineBank/kit/CloseSessionModal/CloseSessionModal';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { goBackIfPossible } from '@/onlineBank/shell/navigation';
import { belStrings } from '@/onlineBank/strings/belStrings';

import {
  DrawerCloseIcon,
  DrawerTransactionsIcon,
  FavoritesIcon,
  MyAccountIcon,
  SimpleAccountIcon,
  TourIcon,
} from './DrawerIcons';
import { styles } from './DrawerMenu.styles';
import { GoToSimpleAccountModal } from './GoToSimpleAccountModal';
import { useDrawerMenu } from './useDrawerMenu';

interface EntryProps {
  /**
   * A component type, not an element: Entry draws it without props, so its size and colour have to
   * come from the icon itself.
   */
  Icon: ComponentType;
  text: string;
  onPress: () => void;
  testID: string;
}

/**
 * Icon and text both lie inside the Pressable, so the whole row takes the press. The row has no
 * disabled or selected state.
 */
const Entry = ({ Icon, text, onPress, testID }: EntryProps) => (
  <Pressable testID={testID} role="button" onPress={onPress} style={styles.entry}>
    <Icon />
    <Text type="titleBase" styles={styles.entryText}>
      {text}
    </Text>
  </Pressable>
);

/** The side menu of online banking: a full-screen route above the tab screen that opened it. */
export const DrawerMenu = ({ navigation }: OnlineBankScreenProps<'DrawerMenu'>) => {
  // Both visibility flags live in this hook's state, so they are lost when the route leaves the
  // stack and start as false when the menu opens again. Cancel and dismiss set a flag back to
  // false, but confirming does not: the menu disappears then because the session ends and the root
  // replaces the signed-in screens.
  const menu = useDrawerMenu(navigation);
  // The Spanish set is read directly, with no locale lookup.
  const texts = belStrings.es;
  return (
    <SafeAreaView testID="drawer" style={styles.screen}>
      <View style={styles.content}>
        <Pressable
          testID="drawer-close"
          role="button"
          accessibilityLabel="Cerrar menú"
          onPress={() => goBackIfPossible(navigation)}
          style={styles.close}
        >
          <DrawerCloseIcon />
        </Pressable>
        <View style={styles.entries}>
          <Entry
            testID="drawer-myAccount"
            Icon={MyAccountIcon}
            text={texts.drawer_my_account}
            onPress={() => navigation.navigate('MyAccount', {})}
          />
          <Entry
            testID="drawer-history"
            Icon={DrawerTransactionsIcon}
            text={texts.drawer_history_transaction}
            onPress={() => navigation.navigate('TransactionsView', {})}
          />
          <Entry
            testID="drawer-favorites"
            Icon={FavoritesIcon}
            text={texts.drawer_manager_favorites}
            onPress={() => navigation.navigate('FavoriteView', {})}
          />
          <Entry
            testID="drawer-simpleAccount"
            Icon={SimpleAccountIcon}
            text={texts.drawer_simple_account}
            onPress={() => menu.showSwitch(true)}
          />
          <Entry
            testID="drawer-tour"
            Icon={TourIcon}
            text={texts.drawer_app_tour}
            onPress={menu.startTour}
          />
        </View>
        <BelButton
          testID="drawer-logout"
          mode="noBorder"
          withoutShadow
          title={texts.close_session}
          icon={<Close color="#FFFFFF" />}
          reverse
          onPress={() => menu.showLogout(true)}
          customStyle={styles.logout}
          customStyleTitle={styles.logoutTitle}
        />
        <Text type="titleBase" styles={styles.version}>
          {`${texts.drawer_show_version}${CURRENT_VERSION}`}
        </Text>
      </View>
      <ModalSheet
        testID="drawer-logoutSheet"
        visible={menu.logoutVisible}
        dismiss={() => menu.showLogout(false)}
      >
        <CloseSessionModal onConfirm={menu.logout} onCancel={() => menu.showLogout(false)} />
      </ModalSheet>
      <ModalSheet
        testID="drawer-switchSheet"
        visible={menu.switchVisible}
        dismiss={() => menu.showSwitch(false)}
      >
        <GoToSimpleAccountModal
          onConfirm={menu.switchProduct}
          onCancel={() => menu.showSwitch(false)}
        />
      </ModalSheet>
    </SafeAreaView>
  );
};
