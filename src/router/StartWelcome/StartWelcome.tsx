/*
 * Draws the first-start screen and leaves it through the store, not by navigating. The button sets
 * the `show_welcome` flag to false, and the router then shows the chooser in its place while no
 * product is selected. The component keeps no state of its own and takes no props.
 */
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatedText } from '@/design/Text';
import { useAppDispatch } from '@/state/hooks';
import { setShowWelcome } from '@/state/slices/generalProduct';
import { RightArrow } from '@/router/assets/RightArrow';
import { WelcomeIllustration } from '@/router/assets/WelcomeIllustration';
import { productStrings } from '@/router/productStrings';
import { ILLUSTRATION_HEIGHT, ILLUSTRATION_WIDTH, styles } from './StartWelcome.styles';

/**
 * Needs a store `Provider` above it, since `dispatch` comes from context. The button comes after
 * the illustration in the tree, so it is drawn on top where the two overlap.
 */
export const StartWelcome = () => {
  const dispatch = useAppDispatch();

  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.safeArea}>
        <AnimatedText type="title" style={styles.title}>
          {productStrings.es.welcome_title}
        </AnimatedText>
        <WelcomeIllustration width={ILLUSTRATION_WIDTH} height={ILLUSTRATION_HEIGHT} />
        <Pressable
          testID="welcome-next"
          role="button"
          accessibilityLabel={productStrings.es.continue}
          style={styles.nextButton}
          onPress={() => dispatch(setShowWelcome(false))}
        >
          <RightArrow />
        </Pressable>
      </SafeAreaView>
    </View>
  );
};
