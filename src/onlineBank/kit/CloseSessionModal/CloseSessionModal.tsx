import { belStrings } from '@/onlineBank/strings/belStrings';

import { ConfirmSheetContent } from '@/onlineBank/kit/ConfirmSheetContent/ConfirmSheetContent';

const noop = () => {};

export interface CloseSessionModalProps {
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** The close-session confirmation; its host places it in a bottom sheet and closes it. */
export const CloseSessionModal = ({
  onConfirm = noop,
  onCancel = noop,
}: CloseSessionModalProps) => (
  <ConfirmSheetContent
    testID="closeSession"
    title={belStrings.es.close_session_title}
    info={belStrings.es.close_session_info}
    onConfirm={onConfirm}
    onCancel={onCancel}
  />
);
