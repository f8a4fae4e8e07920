import { useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { D_GREEN_600 } from '@/design/colors';
import { lazyArea } from '@/design/lazy/lazyArea';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BelAuthNavigator } from './access/BelAuthNavigator';
import { FaceIDModal } from './access/biometrics/FaceIDModal';
import { TouchIDModal } from './access/biometrics/TouchIDModal';
import { useRouter } from './access/biometrics/useRouter';
import { useCloseSession } from './access/myAccount/useCloseSession';
import { NewDevice } from './access/newDevice/NewDevice';
import { goBackIfPossible } from './shell/navigation';
import type { OnlineBankNavigatorProps } from './shell/OnlineBankNavigator';
import { InactivityDetector } from './shell/root/InactivityDetector';
import { PermissionDeniedSheet } from './shell/root/PermissionDeniedSheet';
import { ModalChart, PaymentModals } from './shell/rootAreas';
import { useSessionWatch } from './shell/root/useSessionWatch';
import type { OnlineBankStackParamList } from './shell/routes';
import { clearSessionScreens } from './shell/sessionEnd';
import { ExtendSessionModal } from './shell/sessionSheets/ExtendSessionModal';
import { InactivityUserModal } from './shell/sessionSheets/InactivityUserModal';
import { TooltipComponent } from './shell/tour/TooltipComponent';
import { TourProvider, useTour } from './shell/tour/TourProvider';
import { WelcomeModal } from './shell/tour/WelcomeModal';
import { belStrings } from './strings/belStrings';
import { styles } from './OnlineBankApp.styles';

// The signed-in tree is its own chunk: the login never grows with it.
const OnlineBankNavigator = lazyArea<OnlineBankNavigatorProps>(() =>
  import('./shell/OnlineBankNavigator').then((m) => ({ default: m.OnlineBankNavigator })),
);

const TOUR_LABELS = {
  next: belStrings.es.next,
  skip: belStrings.es.skip,
  finish: belStrings.es.done,
};

/** The chart sheet's alternate bar colour. */
const CHART_ALTERN_COLOUR = '#567E79';

const OnlineBankRoot = () => {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.belAuth.auth);
  const trusted = useAppSelector((state) => state.belModal.newDevice);
  const refused = useAppSelector((state) => state.noPermissionAlert.noPermissionAlert);
  const { getBiometricsAllow } = useRouter();
  const closeSession = useCloseSession();
  const watch = useSessionWatch(closeSession);
  const { start } = useTour();
  const navigationRef = useNavigationContainerRef<OnlineBankStackParamList>();

  useEffect(() => {
    // Once per mount: at start-up and whenever the customer switches to online banking.
    getBiometricsAllow();
  }, [getBiometricsAllow]);

  // A refused request closes the screen that met it, when there is one to close.
  useEffect(() => {
    if (refused && navigationRef.isReady()) goBackIfPossible(navigationRef);
  }, [refused, navigationRef]);

  // Whatever ended the session, the next customer on this phone sees none of its balances.
  const wasSignedIn = useRef(auth);
  useEffect(() => {
    if (wasSignedIn.current && !auth) clearSessionScreens(dispatch);
    wasSignedIn.current = auth;
  }, [auth, dispatch]);

  let tree;
  if (!auth) tree = <BelAuthNavigator />;
  else if (!trusted) tree = <NewDevice />;
  else
    tree = (
      <>
        <OnlineBankNavigator navigationRef={navigationRef} />
        <PaymentModals navigation={navigationRef} />
        <ModalChart baseColor={D_GREEN_600} alternBaseColor={CHART_ALTERN_COLOUR} />
        <WelcomeModal start={start} />
        <FaceIDModal />
        <TouchIDModal />
      </>
    );

  return (
    <View testID="online-bank-root" style={styles.root}>
      <InactivityDetector onActivity={watch.onActivity}>
        {tree}
        {auth && (
          <>
            <InactivityUserModal
              visible={watch.showModal}
              dueSince={watch.dueSince}
              extendSession={watch.extendSession}
              logout={closeSession}
            />
            {/* Mounted last: over the inactivity sheet when both are due. */}
            <ExtendSessionModal logout={closeSession} />
          </>
        )}
      </InactivityDetector>
      {/* Outside the detector: touches on it are no activity. Drawn last, over the tree. */}
      <PermissionDeniedSheet />
    </View>
  );
};

/**
 * Root of online banking. It picks its tree from the session and the trusted-device flag on
 * every change of either, so no sign-in, enrolment or sign-out navigates by itself; around it
 * run the session rules that belong to no screen, and the guided-tour host.
 */
export const OnlineBankApp = () => (
  <TourProvider tooltip={TooltipComponent} labels={TOUR_LABELS}>
    <OnlineBankRoot />
  </TourProvider>
);
