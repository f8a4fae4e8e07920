/*
 * Draws the voucher of one payment and lets it be shared or kept as a favourite. The route params
 * go to useVoucher, which loads the voucher and hands back the finished card together with the
 * press handlers. Until that card exists a spinner takes its place. What stays here is the state
 * of the favourite sheet, and its mode is lent to the hook so that the save can drive the form.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { BLACK_25, D_GREEN_500 } from '@/design/colors';
import { Text } from '@/design/Text';
import {
  AddFavoriteModal,
  type AddFavoriteModalMode,
} from '@/onlineBank/favorites/AddFavoriteModal/AddFavoriteModal';
import { Header } from '@/onlineBank/kit/Header/Header';
import { CreditCardsICon } from '@/onlineBank/kit/Icons/Icons';
import { ShareIcon } from '@/onlineBank/kit/Icons/ProductIcons';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { VoucherAmount, VoucherCard, VoucherHeading } from '@/onlineBank/kit/Voucher/VoucherParts';
import { voucherStyles as styles } from '@/onlineBank/kit/Voucher/voucherStyles';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { FavoriteCompleteIcon, FavoriteIcon } from './FavoriteIcon';
import type { PaymentVoucherRow } from './paymentVoucherRows';
import { type PaymentVoucherParams, useVoucher } from './useVoucher';

export { FavoriteCompleteIcon, FavoriteIcon } from './FavoriteIcon';

const s = belStrings.es;

/**
 * A value may hold several lines: the rows builder joins name and product number with a line
 * break, and the loan breakdown arrives as one long text.
 */
const Row = ({ row }: { row: PaymentVoucherRow }) => (
  <View style={styles.row}>
    <Text type="bodySM" styles={styles.label}>
      {row.label}
    </Text>
    <Text>{row.value}</Text>
  </View>
);

/** The voucher ("Comprobante") of a card or loan payment, shared as an image. */
export const VoucherView = ({ navigation, route }: OnlineBankScreenProps<'VoucherView'>) => {
  // The cast checks nothing at run time. With no params the empty object makes this a card
  // payment, because isFromLoans is then falsy.
  const params = (route.params ?? {}) as PaymentVoucherParams;
  // One ref for two users: VoucherCard receives it as its shot, and the hook captures it when
  // share is pressed.
  const shot = useRef<View>(null);
  // The hook loads once per visit, so later changes to the params don't fetch again. A failed load
  // returns to the tabs with a toast, which is why no error view is drawn below.
  const model = useVoucher(params, navigation, shot);
  // Only the visibility of the sheet. Closing it doesn't cancel a save under way; the favourite
  // button shows its own spinner until that ends.
  const [sheet, setSheet] = useState(false);
  const [name, setName] = useState('');
  // Moved by the hook through the setter passed to add: Loading on the press, then Success, or
  // Normal again when the save fails.
  const [mode, setMode] = useState<AddFavoriteModalMode>('Normal');
  // Null while loading. The constant also lets the check below narrow the type for the whole
  // drawing branch.
  const card = model.card;

  // A voucher from the history goes back one screen and has no closing buttons; any other returns
  // to the tabs from the header.
  return (
    <View style={styles.screen}>
      <Header
        mode="Title"
        title={s.payments_voucher_header_title}
        back={params.isFromHistoric ? model.backToHistoric : model.back}
      />
      {model.isLoading || !card ? (
        <ActivityIndicator
          testID="payment-voucher-loading"
          size="large"
          color={D_GREEN_500}
          style={styles.spinner}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <VoucherHeading
            title={s.payments_voucher_title}
            testID="payment-voucher-share"
            shareIcon={<ShareIcon />}
            onShare={model.share}
          />
          <VoucherCard
            testID="payment-voucher-card"
            shot={shot}
            amounts={
              <>
                <CreditCardsICon />
                <VoucherAmount label={s.payments_voucher_debit_amount} value={card.amount} />
              </>
            }
            rows={card.rows}
            made={card.made}
            applied={card.applied}
            render={(row) => <Row row={row} />}
            footer={
              model.offersFavorite ? (
                <Pressable
                  testID="payment-voucher-add-favorite"
                  role="button"
                  style={styles.favorite}
                  onPress={() => setSheet(true)}
                >
                  {model.favorite.loading ? (
                    <ActivityIndicator size="small" color={BLACK_25} />
                  ) : (
                    <>
                      {model.favorite.isActive ? <FavoriteCompleteIcon /> : <FavoriteIcon />}
                      <Text type="titleExtraBoldXL" styles={styles.favoriteText}>
                        {s.payments_voucher_add_favorites}
                      </Text>
                    </>
                  )}
                </Pressable>
              ) : null
            }
          />
          {params.isFromHistoric ? null : (
            <View style={styles.buttons}>
              <BelButton
                testID="payment-voucher-another"
                mode="yellow"
                title={s.payments_voucher_another_transaction}
                onPress={model.anotherTransaction}
              />
              <BelButton
                testID="payment-voucher-finish"
                mode="noBorder"
                withoutShadow
                customStyle={styles.between}
                title={s.finish}
                onPress={model.done}
              />
            </View>
          )}
        </ScrollView>
      )}
      <ModalSheet
        testID="payment-voucher-favorite-sheet"
        visible={sheet}
        dismiss={() => setSheet(false)}
      >
        <AddFavoriteModal
          value={name}
          onChangeValue={setName}
          onClean={() => setName('')}
          onClose={() => {
            setSheet(false);
            // Only the form's own close empties the name; dismissing the sheet keeps what was
            // typed for the next opening.
            setName('');
          }}
          mode={mode}
          onAdd={() => model.favorite.add(name, setMode)}
        />
      </ModalSheet>
    </View>
  );
};
