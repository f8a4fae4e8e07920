import { PRODUCTS } from '@/config';
import { OnlineBankApp, SimpleAccountApp } from './productRoots';
import { ProductSelector } from './ProductSelector/ProductSelector';
import { StartWelcome } from './StartWelcome/StartWelcome';
import { UpdateAppModal } from './UpdateAppModal/UpdateAppModal';
import { useProductRouter } from './useProductRouter';

/** Mounts exactly one tree: the update notice, the welcome screen, the chooser or a product. */
export const Router = () => {
  const { updateNeeded, updateMandatory, dismissUpdate, show_welcome, product_selected } =
    useProductRouter();

  if (updateNeeded) return <UpdateAppModal mandatory={updateMandatory} dismiss={dismissUpdate} />;
  if (product_selected === null) return show_welcome ? <StartWelcome /> : <ProductSelector />;
  if (product_selected === PRODUCTS.SIMPLE_ACCOUNT) return <SimpleAccountApp />;
  if (product_selected === PRODUCTS.ONLINE_BANK) return <OnlineBankApp />;
  return null;
};
