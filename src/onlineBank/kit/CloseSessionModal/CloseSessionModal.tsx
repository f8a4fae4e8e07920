import { belStrings } from '@/onlineBank/strings/belStrings';

import { ConfirmSheetContent } from '@/onlineBank/kit/ConfirmSheetContent/ConfirmSheetContent';

const noop = () => {};

export interface CloseSessionModalProps {
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** The close-session question, for a bottom sheet of its host; it closes nothing itself. */
export const CloseSessionModal = ({
  onConfirm = noop,
  onCancel = noop,
}: CloseSessionModalProps) => (
  <ConfirmSheetContent
    testID="close-session"
    title={belStrings.es.close_session_title}
    info={belStrings.es.close_session_info}
    onConfirm={() => onConfirm()}
    onCancel={() => onCancel()}
  />
);
