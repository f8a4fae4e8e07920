import { useEffect, useState } from 'react';

import { getCollectors } from '@/onlineBank/client/collectors';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { messageText } from '@/lib/gatewayMessage';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import type { TransferNavigation } from '@/onlineBank/transfers/TransferParams';
import { matchesSearch, toggledCategories, toServiceCategories } from '../billRules';
import type { ServiceCategory } from '../serviceParams';
import { type CancelSheet, useCancelSheet } from '../useCancelSheet';

/** What the collector choice draws and what its presses do. */
export interface PayServiceModel {
  /** True until the first load of the categories has ended. */
  isLoading: boolean;
  /** Why the categories could not be loaded; null while loading or once loaded. */
  failed: string | null;
  /** The search text. */
  search: string;
  onChangeText: (field: 'search', text: string) => void;
  /** The categories that match the search, or every one while it is empty. */
  shown: ServiceCategory[];
  /** Opens the pressed category and closes the others, or closes it. */
  onPressTerm: (category: ServiceCategory) => void;
  /**
   * After a collector row was picked (its list has already closed its category through
   * `onPressTerm`): the bill reference capture, for that collector of that category.
   */
  openCapture: (category: ServiceCategory, serviceCode: string) => void;
  cancel: CancelSheet;
}

/** The first step of a service payment: the collector, picked from its category. */
export const usePayService = (navigation: TransferNavigation): PayServiceModel => {
  const mounted = useMountedRef();
  const [isLoading, setIsLoading] = useState(true);
  const [services, setServices] = useState<ServiceCategory[]>([]);
  const [failed, setFailed] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const cancel = useCancelSheet(navigation);

  useEffect(() => {
    getCollectors()
      .then((answer) => {
        if (mounted.current) setServices(toServiceCategories(answer.data?.response));
      })
      // The list is the whole screen: a failed load must not read as a bank without services.
      .catch((failure) => {
        showErrorToast(failure);
        if (mounted.current) {
          setFailed(messageText(failure) ?? belStrings.es.networkError);
        }
      })
      .finally(() => {
        if (mounted.current) setIsLoading(false);
      });
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Filtered from the one list, so a category opened while filtered stays open unfiltered.
  const shown = search === '' ? services : services.filter((c) => matchesSearch(c, search));

  const onPressTerm = (category: ServiceCategory) =>
    setServices((list) => toggledCategories(list, category));

  return {
    isLoading,
    failed,
    search,
    onChangeText: (_field, text) => setSearch(text),
    shown,
    onPressTerm,
    openCapture: (category, serviceCode) =>
      navigation.navigate('NpeInput', { collector: category, selected: serviceCode }),
    cancel,
  };
};
