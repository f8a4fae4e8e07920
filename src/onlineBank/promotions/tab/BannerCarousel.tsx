import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import type { Banner } from './usePromotions';
import { BANNER_HEIGHT, BANNER_WIDTH, styles } from './BannerCarousel.styles';

/** Time each banner stays on show before the next one slides in. */
export const BANNER_PACE_MS = 4000;

/**
 * The banners one at a time in a rounded box, advancing by themselves and wrapping from the
 * last to the first; a swipe moves them too.
 */
export const BannerCarousel = ({ banners }: { banners: Banner[] }) => {
  const list = useRef<FlatList<Banner>>(null);
  const [index, setIndex] = useState(0);
  const count = banners.length;
  const shown = count > 0 ? index % count : 0;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), BANNER_PACE_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: shown * BANNER_WIDTH, animated: true });
  }, [shown]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / BANNER_WIDTH));

  return (
    <View testID="promotions-carousel" style={styles.box}>
      <FlatList
        ref={list}
        data={banners}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(banner, position) => `${banner.name}-${position}`}
        getItemLayout={(_data, position) => ({
          length: BANNER_WIDTH,
          offset: BANNER_WIDTH * position,
          index: position,
        })}
        onMomentumScrollEnd={settle}
        renderItem={({ item, index: position }) => (
          <Image
            testID={`promotions-banner-${position}`}
            source={{ uri: `data:image/jpeg;base64,${item.value}` }}
            resizeMode="cover"
            style={{ width: BANNER_WIDTH, height: BANNER_HEIGHT }}
          />
        )}
      />
      <View style={styles.marks} pointerEvents="none">
        {banners.map((banner, position) => (
          <View
            key={`${banner.name}-${position}`}
            testID={`promotions-mark-${position}`}
            // As the Home card dots: a mark is no control to select, it tells the banner on show.
            aria-current={position === shown}
            style={[styles.mark, position === shown && styles.markShown]}
          />
        ))}
      </View>
    </View>
  );
};
