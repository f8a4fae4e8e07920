import { useState } from 'react';

import type { TransferNavigation, TransferParams } from '@/onlineBank/transfers/TransferParams';

/** What the addressee step draws and what its presses do. */
export interface AddresseeModel {
  addressee: string;
  setAddressee: (text: string) => void;
  /** The name is optional, but Continue acts only once the field was changed or preset. */
  isValid: boolean;
  onContinue: () => void;
}

/** The beneficiary's name at the other bank; a UNI favourite presets it. */
export const useAddressee = (
  params: TransferParams,
  navigation: TransferNavigation,
): AddresseeModel => {
  const favorite =
    typeof params.destinationFav === 'object' && params.destinationFav !== null
      ? params.destinationFav
      : undefined;
  const [addressee, setValue] = useState(() =>
    favorite ? String(favorite.name ?? '') : (params.addressee ?? ''),
  );
  const [isValid, setIsValid] = useState(favorite !== undefined);
  const operationType = params.operationType ?? 'transfer';

  return {
    addressee,
    setAddressee: (text) => {
      setValue(text);
      setIsValid(true);
    },
    isValid,
    onContinue: () => {
      if (!isValid) return;
      navigation.navigate('AmountTransfer', {
        simpleUNI: true,
        operationType,
        ...params,
        addressee,
      });
    },
  };
};
