/*
 * Draws the promotions tab from the state of its hook. Focus goes into `usePromotions`, which
 * loads the banners and gives back the list and a loading flag; the flag chooses between the
 * spinner and the scrolling content. The request card does not depend on the banners, so it is
 * there after a failed or empty load too.
 */
import { useIsFocused } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { D_GREEN_500 } from '@/design/colors';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { ArrowIcon } from '@/onlineBank/kit/DropDown/DropDown';
import { TabPageHeader } from '@/onlineBank/kit/Header/TabPageHeader';
import type { MainTabScreenProps, OnlineBankRoute } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';

import { PromotionIcon } from '../PromotionIcon';
import { BannerCarousel } from './BannerCarousel';
import { styles } from './Promotions.styles';
import { usePromotions } from './usePromotions';

const t = belStrings.es;

/** The promotions tab: the bank's banners for the client's segment, and the product request. */
export const Promotions = ({ navigation }: MainTabScreenProps<'promotions'>) => {
  // Bottom tabs stay mounted when another screen covers them, so a mount effect alone would load
  // once; the focus flag is what triggers a reload on return.
  const isFocused = useIsFocused();
  const { banners, loading } = usePromotions(isFocused);
  // `RequestProduct` belongs to the stack above the tabs, not to the tab's own route list, hence
  // the cast; React Navigation passes an action the tab navigator can't handle up to its parent.
  const requestProduct = () =>
    (navigation.navigate as (route: OnlineBankRoute) => void)('RequestProduct');

  // The spinner replaces the whole scroll view, so each reload unmounts the carousel and it starts
  // again at the first banner.
  return (
    <View testID="promotions" style={styles.screen}>
      <TabPageHeader />
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator
            testID="promotions-loading"
            color={D_GREEN_500}
            style={styles.spinner}
          />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false}>
            <Text type="titleLGBold" styles={styles.title}>
              {t.promotions_title}
            </Text>
            {banners.length > 0 ? <BannerCarousel banners={banners} /> : null}
            <Pressable
              testID="promotions-request"
              role="button"
              style={styles.card}
              onPress={requestProduct}
            >
              <PromotionIcon size={resize(32)} />
              <View style={styles.cardText}>
                <Text type="titleExtraBoldXL">{t.promotions_title_card}</Text>
                <Text type="bodyModal">{t.promotions_sub_title_card}</Text>
              </View>
              <View style={styles.arrow}>
                <ArrowIcon width={resize(30)} height={resize(30)} color={D_GREEN_500} />
              </View>
            </Pressable>
          </ScrollView>
        )}
      </View>
    </View>
  );
};
