import { BottomModal } from '@/simpleAccount/kit/BottomModal/BottomModal';
import type { PaymentSheetModel } from './usePaymentSheet';

export interface PaymentSheetProps {
  sheet: PaymentSheetModel & { pay: () => void };
  height: number;
  heightTop?: number;
  /** The confirm face's rows: the amount as typed, the payee, and an account or an NPE. */
  amount: string;
  name: string;
  account?: string;
  npe?: string;
  testID: string;
}

/** The confirmation sheet of a payment in its three faces, with the processing panel. */
export const PaymentSheet = ({
  sheet,
  height,
  heightTop,
  amount,
  name,
  account,
  npe,
  testID,
}: PaymentSheetProps) => {
  const { face, texts } = sheet;
  const first = face === 'unknown' ? sheet.leave : sheet.pay;
  return (
    <BottomModal
      testID={testID}
      visible={sheet.visible}
      noDown
      height={height}
      heightTop={heightTop}
      mode={face === 'confirm' ? 'normal' : 'error'}
      loadingRequest={sheet.sending}
      title={texts.title}
      subTitle={texts.subTitle}
      info={texts.info}
      form={face === 'confirm' ? { amount: { value: amount } } : undefined}
      name={name}
      account={face === 'confirm' ? account : undefined}
      npe={face === 'confirm' ? npe : undefined}
      titleButtomOne={texts.one}
      onPressButtomOne={first}
      titleButtomTwo={texts.two}
      onPressButtomTwo={sheet.close}
    />
  );
};
