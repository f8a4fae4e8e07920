/*
 * Presses the chooser's cards and "Continuar" over a test store, then checks two separate things:
 * the look and checked state of the cards, which live on the screen, and `product_selected`, which
 * changes in the store on confirming. `renderChooser` returns the test store so that a case can
 * read the slice afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PRODUCTS } from '@/config';
import { createTestStore } from '@/state/testing/createTestStore';
import { ProductSelector } from './ProductSelector';

/**
 * Waits for the stored slices to be read before rendering, so that reading cannot overwrite what a
 * press puts in the store.
 */
const renderChooser = async () => {
  const test = createTestStore();
  await test.rehydrated();
  render(
    <Provider store={test.store}>
      <ProductSelector />
    </Provider>,
  );
  return test;
};

/**
 * Pressable turns `aria-checked` into `accessibilityState.checked` on the host element, which is
 * why the state is read from there.
 */
const chosen = () => ({
  online: screen.getByTestId('product-card-online-bank').props.accessibilityState?.checked,
  simple: screen.getByTestId('product-card-simple-account').props.accessibilityState?.checked,
});

describe('ProductSelector', () => {
  test('"Continuar" before any card keeps the chooser, no product and the grey look', async () => {
    const { store } = await renderChooser();
    fireEvent.press(screen.getByText('Continuar'));
    expect(store.getState().generalProduct.product_selected).toBeNull();
    expect(chosen()).toEqual({ online: false, simple: false });
    expect(screen.getByTestId('product-continue')).toHaveStyle({ backgroundColor: '#9FA6B2' });
  });

  test('choosing a card turns "Continuar" yellow and borders that card in yellow', async () => {
    await renderChooser();
    fireEvent.press(screen.getByTestId('product-card-online-bank'));
    expect(screen.getByTestId('product-continue')).toHaveStyle({ backgroundColor: '#F1CB00' });
    expect(screen.getByTestId('product-card-online-bank')).toHaveStyle({
      borderColor: 'rgba(241,203,0,1)',
    });
  });

  // The last card tapped wins, and tapping the same card twice keeps it chosen: the choice is set,
  // not toggled.
  test.each([
    [['product-card-simple-account'], PRODUCTS.SIMPLE_ACCOUNT],
    [['product-card-online-bank'], PRODUCTS.ONLINE_BANK],
    [['product-card-simple-account', 'product-card-online-bank'], PRODUCTS.ONLINE_BANK],
    [['product-card-online-bank', 'product-card-online-bank'], PRODUCTS.ONLINE_BANK],
  ])('tapping %j then "Continuar" chooses %s', async (taps, product) => {
    const { store } = await renderChooser();
    taps.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    fireEvent.press(screen.getByText('Continuar'));
    expect(store.getState().generalProduct.product_selected).toBe(product);
  });

  test('only the chosen card is marked', async () => {
    await renderChooser();
    fireEvent.press(screen.getByTestId('product-card-simple-account'));
    expect(chosen()).toEqual({ online: false, simple: true });
  });
});
