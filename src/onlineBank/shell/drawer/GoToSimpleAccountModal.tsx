/*
 * Fills the shared confirmation content with the product-switch texts and passes both callbacks
 * through. Hiding the sheet and closing the session are left to the caller.
 */
import { ConfirmSheetContent } from '@/onlineBank/kit/ConfirmSheetContent/ConfirmSheetContent';
import { shellTexts } from '@/onlineBank/shell/shellTexts';

/**
 * Lets a caller omit a callback: the matching action then does nothing.
 */
const noop = () => {};

export interface GoToSimpleAccountModalProps {
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** The product-switch confirmation: leaving for Quillabeta closes the online-banking session. */
export const GoToSimpleAccountModal = ({
  onConfirm = noop,
  onCancel = noop,
}: GoToSimpleAccountModalProps) => (
  <ConfirmSheetContent
    testID="goToSimpleAccount"
    title={shellTexts.switchTitle}
    info={shellTexts.switchText}
    onConfirm={onConfirm}
    onCancel={onCancel}
  />
);
