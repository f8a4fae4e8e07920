import { BottomModal } from '@/simpleAccount/kit/BottomModal/BottomModal';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppSelector } from '@/state/hooks';
import type { SessionRootModel } from './useSessionRoot';

const { es } = simpleAccountStrings;

type Props = Pick<
  SessionRootModel,
  'clock' | 'clockToken' | 'showModal' | 'extend' | 'extendToken' | 'onLogout'
>;

/**
 * The one expired-session sheet of the signed-in screens, over whichever screen is shown; the
 * screens that warn of an expired session rely on it rather than drawing a copy of their own.
 */
export const ExpiredSessionSheet = ({
  visible,
  onLogout,
}: {
  visible: boolean;
  onLogout: SessionRootModel['onLogout'];
}) => (
  <BottomModal
    testID="expired-sheet"
    visible={visible}
    noDown
    height={200}
    heightTop={610}
    title={es.error_token_title}
    subTitle={es.error_token_sub_title}
    info={es.error_token_info}
    titleButtomOne={es.accept}
    // The flag is up: only an explicit false makes the sign-out run.
    onPressButtomOne={() => void onLogout(false)}
  />
);

/** The session sheet (inactivity or token variant) and the expired-session sheet. */
export const SessionSheets = ({
  clock,
  clockToken,
  showModal,
  extend,
  extendToken,
  onLogout,
}: Props) => {
  const expired = useAppSelector((state) => state.errorToken.errorToken);
  const tokenVariant = clockToken < 31;
  return (
    <>
      <BottomModal
        testID="session-sheet"
        visible={showModal && !expired}
        noDown
        height={340}
        title={tokenVariant ? es.timer_token_title : es.inactivity_title}
        subTitle={tokenVariant ? es.timer_token_sub_title : es.inactivity_sub_title}
        timer={tokenVariant ? clockToken : clock}
        titleButtomOne={tokenVariant ? es.timer_token_botton_one : es.inactivity_botton_one}
        onPressButtomOne={tokenVariant ? extendToken : extend}
        titleButtomTwo={tokenVariant ? es.timer_token_botton_two : es.inactivity_botton_two}
        onPressButtomTwo={() => void onLogout()}
      />
      <ExpiredSessionSheet visible={expired} onLogout={onLogout} />
    </>
  );
};
