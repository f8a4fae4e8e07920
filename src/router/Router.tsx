import { PRODUCTS } from '@/config';
import { WithFaces } from '@/design/fontGate';
import { OnlineBankApp, SimpleAccountApp } from './productRoots';
import { ProductSelector } from './ProductSelector/ProductSelector';
import { StartWelcome } from './StartWelcome/StartWelcome';
import { CHOOSER_FACES, FIRST_START_FACES, UPDATE_FACES } from './startFaces';
import { UpdateAppModal } from './UpdateAppModal/UpdateAppModal';
import { useProductRouter } from './useProductRouter';

/**
 * Mounts exactly one tree: the update notice, the welcome screen, the chooser or a product. Each
 * screen here waits for the font faces it draws (only in the browser, which fetches them); a
 * product's root waits for all of them beside its own chunk.
 */
export const Router = () => {
  const { updateNeeded, updateMandatory, dismissUpdate, show_welcome, product_selected } =
    useProductRouter();

  if (updateNeeded)
    return (
      <WithFaces faces={UPDATE_FACES}>
        <UpdateAppModal mandatory={updateMandatory} dismiss={dismissUpdate} />
      </WithFaces>
    );
  if (product_selected === null)
    return show_welcome ? (
      <WithFaces faces={FIRST_START_FACES}>
        <StartWelcome />
      </WithFaces>
    ) : (
      <WithFaces faces={CHOOSER_FACES}>
        <ProductSelector />
      </WithFaces>
    );
  if (product_selected === PRODUCTS.SIMPLE_ACCOUNT) return <SimpleAccountApp />;
  if (product_selected === PRODUCTS.ONLINE_BANK) return <OnlineBankApp />;
  return null;
};
