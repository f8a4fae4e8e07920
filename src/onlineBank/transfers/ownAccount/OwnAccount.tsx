/*
 * Draws the first transfer step by laying out what `useOwnAccount` returns; its own state is just
 * which picker sheet is open. The route params are read once per render and feed both the hook and
 * the layout flags, so the lists and the visible fields follow the same road. Fields go in the
 * scrolling body while their sheets go to `StepFrame` separately, joined by the shared `picker`
 * value. A pick calls a model setter, the hook recomputes the options and `isValid`, and the
 * button hands over to `onContinue`, which navigates.
 */
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500 } from '@/design/colors';
import { Text } from '@/design/Text';
import type { FavoriteShortcut } from '@/onlineBank/favorites/BelFavorite';
import { ProductRow, type ProductRowItem } from '@/onlineBank/kit/ProductRow/ProductRow';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { StepFrame } from '@/onlineBank/transfers/frame/StepFrame';
import { stepStyles } from '@/onlineBank/kit/stepStyles';
import { FavoriteCard } from '@/onlineBank/transfers/menu/FavoriteCard';
import { readTransferParams } from '@/onlineBank/transfers/TransferParams';
import { PickerField, PickerSheet } from '@/onlineBank/kit/Picker/Picker';
import { TermsModal } from './TermsModal';
import { useOwnAccount } from './useOwnAccount';

const s = belStrings.es;
/**
 * Kept at module level because one function draws an account both in the closed field and in its
 * sheet's options, so the two look alike.
 */
const productRow = (item: ProductRowItem) => <ProductRow item={item} />;
const favoriteRow = (item: FavoriteShortcut) => (
  <FavoriteCard name={item.name} account={item.account} />
);

/**
 * Doubles as the suffix of each picker's testID: 'origin' gives `own-account-origin`. Renaming a
 * kind renames the id too.
 */
type PickerKind = 'origin' | 'destination' | 'favorite';

/** The first step of every transfer: where the money comes from (and goes, between own accounts). */
export const OwnAccount = ({ navigation, route }: OnlineBankScreenProps<'OwnAccount'>) => {
  const params = readTransferParams(route.params);
  const model = useOwnAccount(params, navigation);
  // One value for the three sheets, so opening one closes another; null means none is open.
  const [picker, setPicker] = useState<PickerKind | null>(null);
  const close = () => setPicker(null);
  // Each choice is a field that opens its own sheet; both carry the kind in their testID.
  const choice = <T,>(
    kind: PickerKind,
    options: T[],
    chosen: T | undefined,
    render: (item: T) => ReactNode,
    onPick: (item: T) => void,
  ) => ({
    // A function rather than an element, because the placeholder is chosen where the field is
    // placed, whereas the sheet needs no text from there.
    field: (placeholder: string) => (
      <PickerField
        testID={`own-account-${kind}`}
        placeholder={placeholder}
        chosen={chosen}
        render={render}
        onOpen={() => setPicker(kind)}
      />
    ),
    sheet: (
      <PickerSheet
        testID={`own-account-${kind}`}
        visible={picker === kind}
        options={options}
        render={render}
        onPick={onPick}
        onClose={close}
      />
    ),
  });
  const origin = choice('origin', model.originOptions, model.origin, productRow, model.pickOrigin);
  // The account lists depend on each other: once account A is the origin, the hook drops A from
  // these options, and a chosen destination is likewise dropped from the origin's.
  const destination = choice(
    'destination',
    model.destinationOptions,
    model.destination,
    productRow,
    model.pickDestination,
  );
  // Built on each road, since the hook returns an empty list unless `simpleUNI` is set; without
  // its field on screen nothing sets `picker` to 'favorite'.
  const favorite = choice(
    'favorite',
    model.favorites,
    model.favorite,
    favoriteRow,
    model.pickFavorite,
  );
  const uni = params.simpleUNI ?? false;
  const third = params.transferToThird ?? false;
  // Own accounts are the fallback road. With `transferToThird` true and `simpleUNI` absent, `uni`
  // is false, `third` is true and this is false: the title is the third-party one and just the
  // origin field is drawn.
  const own = !uni && !third;

  // Handed to the frame outside the loading branch, so the terms can appear while the spinner is
  // still shown: the hook asks about them before it reads the accounts.
  const sheets = (
    <>
      {origin.sheet}
      {destination.sheet}
      {favorite.sheet}
      {uni ? (
        <TermsModal
          visible={model.showTerms}
          onDone={model.acceptTerms}
          onCancel={model.declineTerms}
        />
      ) : null}
    </>
  );

  return (
    <StepFrame
      route="OwnAccount"
      params={params}
      title={own ? s.own_account_title : s.trans_third_step_one}
      navigation={navigation}
      sheets={sheets}
    >
      {model.loading ? (
        <ActivityIndicator testID="own-account-loading" color={D_GREEN_500} />
      ) : (
        <ScrollView>
          <Text type="titleModal" styles={stepStyles.heading}>
            {s.own_account_origin}
          </Text>
          {origin.field(s.own_account_select_origin)}
          {third ? null : (
            <View style={stepStyles.section}>
              <Text type="titleModal" styles={stepStyles.heading}>
                {uni ? s.simple_uni_account_favorite : s.own_account_dest}
              </Text>
              {uni ? <Text styles={stepStyles.heading}>{s.concept_optionality}</Text> : null}
              {uni && model.favorites.length === 0 ? (
                <Text>No hay favoritos para seleccionar</Text>
              ) : uni ? (
                favorite.field(s.simple_uni_account_select)
              ) : (
                destination.field(s.own_account_select_origin)
              )}
            </View>
          )}
          <View style={stepStyles.foot}>
            <BelButton
              testID="own-account-continue"
              mode={model.isValid ? 'yellow' : 'disable'}
              title={s.continue}
              onPress={model.onContinue}
            />
          </View>
        </ScrollView>
      )}
    </StepFrame>
  );
};
