import { useEffect } from 'react';
import { View } from 'react-native';

import { Text } from '@/design/Text';
import { useAppSelector } from '@/state/hooks';
import { BelAuthNavigator } from './access/BelAuthNavigator';
import { FaceIDModal } from './access/biometrics/FaceIDModal';
import { TouchIDModal } from './access/biometrics/TouchIDModal';
import { useRouter } from './access/biometrics/useRouter';
import { NewDevice } from './access/newDevice/NewDevice';
import { styles } from './OnlineBankApp.styles';

/** Stands in for the main navigator of the signed-in customer. */
const SignedInHome = () => (
  <View testID="online-bank-home" style={styles.home}>
    <Text>Sesión iniciada</Text>
  </View>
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
