/*
 * Draws the product chooser: two cards that behave as radio buttons and a button that confirms.
 * The choice lives in `useProductSelector`; a press on a card sends its product up through
 * `onChoose`, and the new `selected` comes back down as each card's `chosen` flag. The store hears
 * of it only when the button calls `confirm`.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PRODUCTS, type ProductCode } from '@/config';
import { BelButton } from '@/design/BelButton';
import { OnlineBankLogo } from '@/router/assets/OnlineBankLogo';
import { SimpleAccountLogo } from '@/router/assets/SimpleAccountLogo';
import { productStrings } from '@/router/productStrings';
import { ONLINE_BANK_LOGO, SIMPLE_ACCOUNT_LOGO, styles } from './ProductSelector.styles';
import { useProductSelector } from './useProductSelector';

interface CardProps {
  product: ProductCode;
  chosen: boolean;
  onChoose: (product: ProductCode) => void;
  testID: string;
  children: ReactNode;
}

/**
 * An unchosen card puts `false` in the style array, which React Native skips. When chosen,
 * `cardChosen` comes last, so its border colour replaces the transparent one of `card`.
 */
const ProductCard = ({ product, chosen, onChoose, testID, children }: CardProps) => (
  <Pressable
    testID={testID}
    role="radio"
    accessibilityLabel={product}
    aria-checked={chosen}
    style={[styles.card, chosen && styles.cardChosen]}
    onPress={() => onChoose(product)}
  >
    {children}
  </Pressable>
);

export const ProductSelector = () => {
  // `selected` starts as null, so neither card is checked and the button takes its 'disable' look.
  // That mode does not take `confirm` away from `onPress`: a press then dispatches null.
  const { selected, choose, confirm } = useProductSelector();

  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.safeArea}>
        <ProductCard
          testID="product-card-online-bank"
          product={PRODUCTS.ONLINE_BANK}
          chosen={selected === PRODUCTS.ONLINE_BANK}
          onChoose={choose}
        >
          <View style={styles.onlineBankLogo}>
            <OnlineBankLogo {...ONLINE_BANK_LOGO} />
          </View>
        </ProductCard>
        <ProductCard
          testID="product-card-simple-account"
          product={PRODUCTS.SIMPLE_ACCOUNT}
          chosen={selected === PRODUCTS.SIMPLE_ACCOUNT}
          onChoose={choose}
        >
          <View style={styles.simpleAccountLogo}>
            <SimpleAccountLogo {...SIMPLE_ACCOUNT_LOGO} />
          </View>
        </ProductCard>
        <View style={styles.footer}>
          <BelButton
            testID="product-continue"
            title={productStrings.es.continue}
            mode={selected ? 'yellow' : 'disable'}
            withoutShadow
            onPress={confirm}
          />
        </View>
      </SafeAreaView>
    </View>
  );
};
