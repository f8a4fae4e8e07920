import { useState } from 'react';

import { goToTab, type BelNavigation } from '@/onlineBank/shell/navigation';

/** The "¿cancelar?" sheet of a service step: its confirm drops the payment and shows Home. */
export const useCancelSheet = (navigation: BelNavigation) => {
  const [visible, setVisible] = useState(false);
  return {
    visible,
    open: () => setVisible(true),
    close: () => setVisible(false),
    confirm: () => {
      setVisible(false);
      goToTab(navigation, 'Home');
    },
  };
};

export type CancelSheet = ReturnType<typeof useCancelSheet>;
