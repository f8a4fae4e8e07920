import { lazyArea } from '@/design/lazy/lazyArea';

/**
 * The screens that the signed-in stack and the sign-in stack both hold, one chunk loaded on
 * first use; each screen picks its use by whether a customer is signed in.
 */
const loadShared = () => import('@/simpleAccount/shared/SharedArea');
export const VerifyPhone = lazyArea(() => loadShared().then((m) => ({ default: m.VerifyPhone })));
export const UpdateData = lazyArea(() => loadShared().then((m) => ({ default: m.UpdateData })));
export const Beneficiary = lazyArea(() => loadShared().then((m) => ({ default: m.Beneficiary })));
