/*
 * Lays out the tour as a horizontal pager with a row of dots beneath it, while useTour holds the
 * state. Scroll events feed an animated offset that recolours the dots, and an offset at rest on a
 * page sets the current step, from which the back arrow works. The buttons on the last page do not
 * navigate here: each dispatches a change to the session state, and only `isFromSkip` differs
 * between them.
 */
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resize } from '@/design/resize';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { BackArrow } from '@/simpleAccount/kit/icons';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { TourPicture } from './TourPicture';
import { styles } from './TourView.styles';
import { useTour } from './useTour';

const { es } = simpleAccountStrings;

/**
 * Position is the page number, which also selects the drawing in TourPicture. The length has to
 * equal PAGE_COUNT in useTour, from which the dots and the resting offsets are computed. Titles
 * double as React keys, so no two may be equal.
 */
const PAGES = [es.tour_title_services, es.tour_title_control, es.tour_title_trans];

/** The three-page introduction of the first start. */
export const TourView = () => {
  // Each back arrow shares the one `scrollTo`, which goes by the hook's `step` and not by the page
  // that drew the arrow. At step 1 it scrolls to x 0.
  const { pager, onScroll, handleScroll, indicators, scrollTo, skip, skipAltern, drag } = useTour();
  // Index 2 for three titles. This page swaps the back arrow for the two buttons.
  const last = PAGES.length - 1;
  // The dots sit outside the scroll view, so they stay in place while the pages move.
  return (
    <SafeAreaView style={styles.screen} testID="tour">
      {/* In the browser a mouse drags the pager as a finger swipes it. */}
      <View style={styles.pagerFrame} {...drag}>
        <Animated.ScrollView
          ref={pager}
          testID="tour-pager"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          decelerationRate={0}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(event) => handleScroll(event.nativeEvent.contentOffset.x)}
        >
          {PAGES.map((title, page) => (
            <View key={title} style={styles.page} testID={`tour-page-${page}`}>
              <View style={styles.backRow}>
                {page < last ? (
                  <TouchableOpacity
                    testID={`tour-back-${page}`}
                    accessibilityRole="button"
                    accessibilityLabel="Volver"
                    style={styles.back}
                    onPress={scrollTo}
                  >
                    <BackArrow color="white" size={resize(24)} />
                  </TouchableOpacity>
                ) : null}
              </View>
              <View style={styles.picture}>
                <TourPicture page={page} size={resize(220)} />
              </View>
              <Text style={styles.title}>{title}</Text>
              {page === last ? (
                <View style={styles.buttons}>
                  <ActionButton
                    testID="tour-create"
                    mode="yellow"
                    title={es.tour_start_altern}
                    onPress={skipAltern}
                  />
                  <ActionButton
                    testID="tour-sign-in"
                    mode="primary"
                    title={es.tour_start}
                    onPress={skip}
                  />
                </View>
              ) : null}
            </View>
          ))}
        </Animated.ScrollView>
      </View>
      <View style={styles.dots} testID="tour-dots">
        {indicators.map((color, dot) => (
          <Animated.View
            key={dot}
            testID={`tour-dot-${dot}`}
            style={[styles.dot, { backgroundColor: color }]}
          />
        ))}
      </View>
    </SafeAreaView>
  );
};
