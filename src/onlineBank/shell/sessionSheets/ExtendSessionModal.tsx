/*
 * Draws the session-expiry sheet from what `useExtendSession` returns. The hook receives the
 * sign-out and supplies the visibility, the seconds and both handlers, so no timing is kept here.
 */
import { useAppSelector } from '@/state/hooks';
import { belStrings } from '@/onlineBank/strings/belStrings';

import { SessionModal } from './SessionModal';
import { SessionSheetPanel } from './SessionSheetPanel';
import { useExtendSession } from './useExtendSession';

export { CloseIcon } from './SessionIcons';

export interface ExtendSessionModalProps {
  /** The root's sign-out. */
  logout: () => Promise<void>;
}

/** The session-expiry sheet: a 20-second offer to renew the token, then the logout. */
export const ExtendSessionModal = ({ logout }: ExtendSessionModalProps) => {
  // Combined with `shown` below, so the sheet goes as soon as the session ends, even if the hook
  // still reports it shown.
  const auth = useAppSelector((state) => state.belAuth.auth);
  const { shown, secondsLeft, loading, refresh, close } = useExtendSession(logout);
  // The inactivity sheet uses these same `session_expired_*` texts, so rewording them changes
  // both.
  const texts = belStrings.es;
  return (
    <SessionModal visible={auth && shown}>
      <SessionSheetPanel
        testID="session-expiry"
        title={texts.session_expired_title}
        text={texts.session_expired_subtitle}
        count={`${secondsLeft} S`}
        buttonTitle={texts.session_expired_button}
        onButton={refresh}
        onClose={close}
        loading={loading}
      />
    </SessionModal>
  );
};
