import { PRODUCTS, type ProductCode } from '@/config';
import { lazyArea } from '@/design/lazy/lazyArea';

// Each product is its own chunk, fetched when it is first shown: the welcome screen, the chooser
// and the update notice never wait for either. The products keep named exports.

export const OnlineBankApp = lazyArea(() =>
  import('@/onlineBank/OnlineBankApp').then((m) => ({ default: m.OnlineBankApp })),
);

export const SimpleAccountApp = lazyArea(() =>
  import('@/simpleAccount/SimpleAccountApp').then((m) => ({ default: m.SimpleAccountApp })),
);

const ROOTS = {
  [PRODUCTS.ONLINE_BANK]: OnlineBankApp,
  [PRODUCTS.SIMPLE_ACCOUNT]: SimpleAccountApp,
} as const;

/** Starts fetching a product's chunk ahead of "Continuar", while the customer looks at its card. */
export const preloadProduct = (product: ProductCode): void => {
  void ROOTS[product].preload();
};
