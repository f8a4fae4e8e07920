/*
 * Draws the voucher screen from the model that `useSuccessfulTransaction` returns; the screen
 * itself holds no state beyond the ref to the card. Until the model has a card a spinner stands in
 * its place, then come the heading with its share button, the card and the closing buttons.
 * Presses go straight to the model's functions, which navigate, share or store the favourite and
 * feed the new state back into the next render.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500 } from '@/design/colors';
import { Text } from '@/design/Text';
import { Heart } from '@/design/toast/artwork/Heart';
import { Money } from '@/onlineBank/assets/icons/pay_transaction/Money';
import { AddFavoriteModal } from '@/onlineBank/favorites/AddFavoriteModal/AddFavoriteModal';
import { Header } from '@/onlineBank/kit/Header/Header';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { VoucherAmount, VoucherCard, VoucherHeading } from '@/onlineBank/kit/Voucher/VoucherParts';
import { voucherStyles as styles } from '@/onlineBank/kit/Voucher/voucherStyles';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import {
  type TransactionVoucherParams,
  useSuccessfulTransaction,
} from './useSuccessfulTransaction';
import type { VoucherRow } from './voucherRows';

const s = belStrings.es;

const ShareIcon = () => (
  <Svg width={30} height={30} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 15V3m0 0L7 8m5-5l5 5M5 13v6a2 2 0 002 2h10a2 2 0 002-2v-6"
      stroke={D_GREEN_500}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * One labelled entry of the card. A row may have several lines, such as a holder's name and the
 * account number below it; the index serves as key because two lines could hold the same text.
 */
const Row = ({ row }: { row: VoucherRow }) => (
  <View style={styles.row}>
    <Text type="bodySM" styles={styles.label}>
      {row.label}
    </Text>
    {row.lines.map((line, index) => (
      <Text key={index}>{line}</Text>
    ))}
  </View>
);

/** The voucher ("Comprobante") of a transfer, shared as an image. */
export const SuccessfulTransaction = ({
  navigation,
  route,
}: OnlineBankScreenProps<'SuccessfulTransaction'>) => {
  // Opened without params, the empty object is read as kind "own" with an empty record, so the
  // card is drawn at once and no spinner shows. The cast checks nothing at run time.
  const params = (route.params ?? {}) as TransactionVoucherParams;
  // The same ref goes to the hook, which captures it, and to `VoucherCard`, which is given it as
  // `shot`. Sharing depends on both holding this one object.
  const shot = useRef<View>(null);
  const model = useSuccessfulTransaction(params, navigation, shot);
  // Null exactly while the model is loading. Testing it beside `loading` below lets TypeScript
  // treat it as present in the rest of the branch.
  const card = model.card;
  // The header's back arrow runs the same `finish` as the Finish button, so vouchers opened from
  // the history, where that button is hidden, can still be left. Each amount shows just its first
  // line and uses its label as key, so labels must differ. The favourite sheet sits outside the
  // loading branch; tapping beside it calls `dismissFavorite`, which keeps the typed name, while
  // the modal's own close empties it.
  return (
    <View style={styles.screen}>
      <Header mode="Title" title={s.successful_title} back={model.finish} />
      {model.loading || !card ? (
        <ActivityIndicator
          testID="voucher-loading"
          size="large"
          color={D_GREEN_500}
          style={styles.spinner}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <VoucherHeading
            title={
              model.kind === 'service' ? s.successful_sub_title_service : s.successful_sub_title
            }
            testID="voucher-share"
            shareIcon={<ShareIcon />}
            onShare={model.share}
          />
          <VoucherCard
            testID="voucher-card"
            shot={shot}
            amounts={
              <>
                {model.kind === 'uni' || model.kind === 'uniItem' ? null : (
                  <Money width={32} height={32} />
                )}
                {card.amounts.map((amount) => (
                  <VoucherAmount key={amount.label} label={amount.label} value={amount.lines[0]} />
                ))}
              </>
            }
            rows={card.rows}
            made={card.made}
            applied={card.applied}
            render={(row) => <Row row={row} />}
            footer={
              model.offersFavorite ? (
                <Pressable
                  testID="voucher-add-favorite"
                  role="button"
                  style={styles.favorite}
                  onPress={model.openFavorite}
                >
                  <Heart width={24} height={24} />
                  <Text type="titleExtraBoldXL" styles={styles.favoriteText}>
                    {s.successful_add_favorites}
                  </Text>
                </Pressable>
              ) : null
            }
          />
          <View style={styles.buttons}>
            {model.showAnother ? (
              <BelButton
                testID="voucher-another"
                mode="yellow"
                title={model.kind === 'service' ? s.successful_again_payment : s.successful_again}
                onPress={model.another}
              />
            ) : null}
            {model.showFinish ? (
              <BelButton
                testID="voucher-finish"
                mode="noBorder"
                withoutShadow
                customStyle={styles.between}
                title={s.finish}
                onPress={model.finish}
              />
            ) : null}
          </View>
        </ScrollView>
      )}
      <ModalSheet
        testID="voucher-favorite-sheet"
        visible={model.favoriteOpen}
        dismiss={model.dismissFavorite}
      >
        <AddFavoriteModal
          value={model.favoriteName}
          onChangeValue={model.setFavoriteName}
          onClean={() => model.setFavoriteName('')}
          onClose={model.closeFavorite}
          mode={model.favoriteMode}
          onAdd={model.storeFavorite}
        />
      </ModalSheet>
    </View>
  );
};
