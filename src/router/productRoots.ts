import { PRODUCTS, type ProductCode } from '@/config';
import { allFacesLoaded } from '@/design/fontGate';
import { lazyArea } from '@/design/lazy/lazyArea';

// Each product is its own chunk, fetched when it is first shown: the welcome screen, the chooser
// and the update notice never wait for either. The products keep named exports. A product draws
// every family, so in the browser its root also waits for the font faces still on their way,
// fetched together with its code: it never shows in the platform's face.

export const OnlineBankApp = lazyArea(() =>
  Promise.all([import('@/onlineBank/OnlineBankApp'), allFacesLoaded()]).then(([m]) => ({
    default: m.OnlineBankApp,
  })),
);

export const SimpleAccountApp = lazyArea(() =>
  Promise.all([import('@/simpleAccount/SimpleAccountApp'), allFacesLoaded()]).then(([m]) => ({
    default: m.SimpleAccountApp,
  })),
);

const ROOTS = {
  [PRODUCTS.ONLINE_BANK]: OnlineBankApp,
  [PRODUCTS.SIMPLE_ACCOUNT]: SimpleAccountApp,
} as const;

/** Starts fetching a product's chunk ahead of "Continuar", while the customer looks at its card. */
export const preloadProduct = (product: ProductCode): void => {
  void ROOTS[product].preload();
};
