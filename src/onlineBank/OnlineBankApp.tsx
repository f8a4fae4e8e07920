import { useEffect } from 'react';
import { View } from 'react-native';

import { lazyArea } from '@/design/lazy/lazyArea';
import { useAppSelector } from '@/state/hooks';
import { BelAuthNavigator } from './access/BelAuthNavigator';
import { FaceIDModal } from './access/biometrics/FaceIDModal';
import { TouchIDModal } from './access/biometrics/TouchIDModal';
import { useRouter } from './access/biometrics/useRouter';
import { NewDevice } from './access/newDevice/NewDevice';
import { styles } from './OnlineBankApp.styles';

// Every area after sign-in is its own chunk (see lazyArea): the login never grows with them.
const SignedInHome = lazyArea(() =>
  import('./signedIn/SignedInHome').then((m) => ({ default: m.SignedInHome })),
);

/**
 * Root of online banking. It picks its tree from the session and the trusted-device flag on
 * every change of either, so no sign-in, enrolment or sign-out navigates by itself.
 */
export const OnlineBankApp = () => {
  const auth = useAppSelector((state) => state.belAuth.auth);
  const trusted = useAppSelector((state) => state.belModal.newDevice);
  const { getBiometricsAllow } = useRouter();

  useEffect(() => {
    // Once per mount: at start-up and whenever the customer switches to online banking.
    getBiometricsAllow();
  }, [getBiometricsAllow]);

  let tree;
  if (!auth) tree = <BelAuthNavigator />;
  else if (!trusted) tree = <NewDevice />;
  else
    tree = (
      <>
        <SignedInHome />
        {/* Drawn last, over everything else. */}
        <FaceIDModal />
        <TouchIDModal />
      </>
    );

  return (
    <View testID="online-bank-root" style={styles.root}>
      {tree}
    </View>
  );
};
