import { useAppSelector } from '@/state/hooks';
import { belStrings } from '@/onlineBank/strings/belStrings';

import { SessionModal } from './SessionModal';
import { SessionSheetPanel } from './SessionSheetPanel';
import { useInactivityCountdown } from './useInactivityCountdown';

const noop = () => {};
const noLogout = async () => {};

export interface InactivityUserModalProps {
  /** The root's inactivity watch fell due. */
  visible?: boolean;
  /** When it fell due, when that was before the sheet could show (the app was away). */
  dueSince?: number | null;
  /** "Seguir navegando": hands the session back to the root, which hides the sheet. */
  extendSession?: () => void;
  /** The root's sign-out. */
  logout?: () => Promise<void>;
}

/** The inactivity sheet: 60 seconds to say the customer is still there. */
export const InactivityUserModal = ({
  visible = true,
  dueSince = null,
  extendSession = noop,
  logout = noLogout,
}: InactivityUserModalProps) => {
  const auth = useAppSelector((state) => state.belAuth.auth);
  const { secondsLeft, close } = useInactivityCountdown(visible, logout, dueSince);
  const texts = belStrings.es;
  return (
    <SessionModal visible={auth && visible}>
      <SessionSheetPanel
        testID="session-inactivity"
        strongTitle
        title={texts.session_expired_title}
        text={texts.session_expired_subtitle}
        count={`${secondsLeft} S`}
        buttonTitle={texts.session_expired_button}
        onButton={extendSession}
        onClose={close}
      />
    </SessionModal>
  );
};
