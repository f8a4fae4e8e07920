import { useCallback, useState } from 'react';

import type { ProductCode } from '@/config';
import { useAppDispatch } from '@/state/hooks';
import { handleSetProduct } from '@/state/slices/generalProduct';
import { preloadProduct } from '@/router/productRoots';

export interface ProductSelectorModel {
  selected: ProductCode | null;
  choose: (product: ProductCode) => void;
  confirm: () => void;
}

export const useProductSelector = (): ProductSelectorModel => {
  const dispatch = useAppDispatch();
  // The choice stays on this screen until it is confirmed.
  const [selected, setSelected] = useState<ProductCode | null>(null);
  const choose = useCallback((product: ProductCode) => {
    setSelected(product);
    preloadProduct(product);
  }, []);

  return {
    selected,
    choose,
    // Before a card is chosen this dispatches no product, which leaves the chooser as it is.
    confirm: () => dispatch(handleSetProduct(selected)),
  };
};
