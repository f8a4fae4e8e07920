import { lazyArea } from '@/design/lazy/lazyArea';

// Each product is its own chunk, fetched when it is first shown: the welcome screen, the chooser
// and the update notice never wait for either. The products keep named exports.

export const OnlineBankApp = lazyArea(() =>
  import('@/onlineBank/OnlineBankApp').then((m) => ({ default: m.OnlineBankApp })),
);

export const SimpleAccountApp = lazyArea(() =>
  import('@/simpleAccount/SimpleAccountApp').then((m) => ({ default: m.SimpleAccountApp })),
);
