import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyArea } from '@/design/lazy/lazyArea';
import { UserInactivity } from '@/platform/UserInactivity';
import { SimpleAuthNavigator } from '@/simpleAccount/navigation/SimpleAuthNavigator';
import { TourNavigator } from '@/simpleAccount/navigation/TourNavigator';
import { useAppSelector } from '@/state/hooks';
import { DeepLinkHandler } from './DeepLinkHandler';
import { SessionSheets } from './SessionSheets';
import { useSessionRoot } from './useSessionRoot';

// The signed-in screens are a chunk of their own, loaded at sign-in: what their areas share
// goes there, and the tour and the sign-in never grow with them.
const SimpleAccountNavigator = lazyArea(() =>
  import('@/simpleAccount/navigation/SimpleAccountNavigator').then((m) => ({
    default: m.SimpleAccountNavigator,
  })),
);

/**
 * Root of the Quillabeta simplified account: the intro tour on the first start, the sign-in
 * while nobody is signed in, and the signed-in screens guarded by the session countdowns.
 */
export const SimpleAccountApp = () => {
  const isFirstTime = useAppSelector((state) => state.auth.isFirstTime);
  const root = useSessionRoot();
  const signingIn = !isFirstTime && !root.signedIn;

  // Fetched while the customer types: the signed-in screens (and a pay-by-QR link's reset of
  // them) are ready as soon as the sign-in ends.
  useEffect(() => {
    if (signingIn) void SimpleAccountNavigator.preload();
  }, [signingIn]);

  if (isFirstTime) {
    return (
      <View style={styles.fill} testID="simple-account-root">
        <TourNavigator />
      </View>
    );
  }
  if (!root.signedIn) {
    return (
      <View style={styles.fill} testID="simple-account-root">
        <SimpleAuthNavigator navigationRef={root.authNavigation} onReady={root.onAuthReady} />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="simple-account-root">
      <UserInactivity
        isActive={root.active}
        timeForInactivity={root.timer}
        onAction={root.onActivity}
        onEveryActivity={root.onEveryActivity}
      >
        <SimpleAccountNavigator navigationRef={root.homeNavigation} />
      </UserInactivity>
      <DeepLinkHandler
        url={root.linkingUrl}
        navigate={root.navigateLink}
        clearLinkingUrl={root.clearLinkingUrl}
      />
      <SessionSheets
        clock={root.clock}
        clockToken={root.clockToken}
        showModal={root.showModal}
        extend={root.extend}
        extendToken={root.extendToken}
        onLogout={root.onLogout}
      />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
