/*
 * Shows one notice handed over in the route params, without loading anything itself. The message,
 * date and applied time are read from that record with fallbacks, so a missing or odd field leaves
 * a gap or a default text and the screen still draws. The button passes the same record to
 * voucherRoute, which picks both the voucher screen and its params.
 */
import { ScrollView, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { isRecord } from '@/lib/isRecord';
import { textOf } from '@/lib/serverValue';
import { Header } from '@/onlineBank/kit/Header/Header';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { parse_money } from '@/onlineBank/utils/parseMoney';
import { voucherRoute } from '@/onlineBank/utils/voucherRoute';

import { appliedTime } from '../BelNotification';
import { NotificationPicture } from '../NotificationPicture';
import { notificationsTexts } from '../notificationsTexts';
import { styles } from './NotificationDetail.styles';

const t = belStrings.es;

/** What the notice tells: its description, or else its product's name in lower case. */
export const noticeMessage = (item: Record<string, unknown>): string => {
  // Uses || so that an empty text falls through as well as a missing one. With description '' and
  // product name 'Pago de Préstamo' the subject is 'pago de préstamo'; with neither, it is the
  // general word for an operation.
  const subject =
    textOf(item.description) ||
    textOf(item.product_name).toLowerCase() ||
    notificationsTexts.operation;
  return `${notificationsTexts.messageStart}${subject}${notificationsTexts.messageEnd}${parse_money(item.amount)}`;
};

/** One notice in full, with the way to its operation's voucher. */
export const NotificationDetail = ({
  navigation,
  route,
}: OnlineBankScreenProps<'NotificationDetail'>) => {
  // Params may be absent or hold something other than a record. The empty object lets each read
  // below go on to its fallback.
  const item = isRecord(route.params?.item) ? route.params.item : {};

  const openVoucher = () => {
    // Hands over the whole notice, not just the drawn fields: the voucher depends on others such
    // as product_type and target_product.
    const { route: voucher, params } = voucherRoute(item);
    navigation.navigate(voucher, params);
  };

  // The contact band stands outside the ScrollView, so it stays in view while a long notice
  // scrolls.
  return (
    <View style={styles.screen}>
      <Header mode="Title" title={t.notificacions_title} back={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View testID="notification-detail" style={styles.card}>
          <View style={styles.titleRow}>
            <NotificationPicture size={resize(25)} />
            <Text type="titleLGBold">{textOf(item.product_name)}</Text>
          </View>
          <Text type="bodySM" styles={styles.message}>
            {noticeMessage(item)}
          </Text>
          <View style={styles.box}>
            <View style={styles.column}>
              <Text type="bodySM" styles={styles.label}>
                {t.successful_date_finish}
              </Text>
              <Text type="titleSM">{textOf(item.date)}</Text>
            </View>
            <View style={styles.column}>
              <Text type="bodySM" styles={styles.label}>
                {t.trans_detail_time}
              </Text>
              <Text type="titleSM">
                {appliedTime(item.applied_date) || notificationsTexts.noTime}
              </Text>
            </View>
          </View>
          <BelButton
            testID="notification-detail-voucher"
            title={t.notificacions_see_voucher}
            mode="yellow"
            withoutShadow
            onPress={openVoucher}
          />
        </View>
      </ScrollView>
      <View style={styles.contact}>
        <Text type="titleExtraBoldXL" styles={styles.contactText}>
          {t.contact}
        </Text>
      </View>
    </View>
  );
};
