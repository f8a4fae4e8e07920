import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PRODUCTS } from '@/config';
import { getStartLink, onLink } from '@/platform/links';
import { lockPortrait } from '@/platform/orientation';
import { isAndroid, isIos } from '@/platform/os';
import { hideSplash } from '@/platform/splash';

const SPLASH_DELAY_MS = 100;

// Pay-by-QR links are taken up by the banking screens once they exist.
const handlePayByQrLink = (_link: string | null) => {};

/** Root of the Quillabeta simplified account. Its screens mount here as they are built. */
export const SimpleAccountApp = () => {
  useEffect(() => {
    if (isIos()) void lockPortrait();
    // This product shows without waiting for the router's version check.
    const splashTimer = setTimeout(() => void hideSplash(), SPLASH_DELAY_MS);
    if (isAndroid()) {
      getStartLink()
        .then(handlePayByQrLink)
        .catch(() => undefined);
    }
    const removeLinkListener = onLink(handlePayByQrLink);
    return () => {
      clearTimeout(splashTimer);
      removeLinkListener();
    };
  }, []);

  return (
    <View testID="simple-account-root" style={styles.root}>
      <Text>{PRODUCTS.SIMPLE_ACCOUNT}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
