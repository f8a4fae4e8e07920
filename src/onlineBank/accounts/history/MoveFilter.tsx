/*
 * Shows a sheet where the user toggles product and operation kinds, then hands the selection to
 * the parent as codes. Each toggle goes straight into the state of useFilterModal, but the parent
 * hears of it only when apply is pressed. The sheet does not open or close itself: visible comes
 * from the parent, and dismiss merely asks for it to be hidden.
 */
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_300, D_GREEN_500, GRAY_400, GRAY_50, WHITE } from '@/design/colors';
import { Text } from '@/design/Text';
import { TEXT_HIT_SLOP } from '@/design/touchTarget';
import { belStrings } from '@/onlineBank/strings/belStrings';

import { CheckBox } from '../movements/CheckBox';
import { CardIcon, LoansIcon, MoneyIcon } from '../movements/movementIcons';
import { styles } from './TransactionsView.styles';
import { selectedCodes, useFilterModal } from './useFilterModal';

const t = belStrings.es;
/**
 * Matched to the product options by position, not by code, so reordering the options means
 * reordering these too. An option past the third falls back to MoneyIcon.
 */
const ICONS = [MoneyIcon, CardIcon, LoansIcon];

export interface MoveFilterProps {
  visible?: boolean;
  /**
   * Also called when the system asks to close the modal, as with Android's back button.
   */
  dismiss?: () => void;
  /**
   * Each string holds the selected codes joined by commas, such as 'AP,LP'. Applying does not call
   * dismiss, so a parent that wants the sheet closed has to do it in this callback.
   */
  onApplyFilters?: (codes: { product_type: string; transaction_type: string }) => void;
}

/** The history's filter by product and operation kind; its choices outlive each opening. */
export const MoveFilter = ({
  visible = false,
  dismiss = () => {},
  onApplyFilters = () => {},
}: MoveFilterProps) => {
  // Called outside the Modal's content, so hiding the sheet leaves this component mounted with its
  // hook. Closing without applying does not undo the toggles here.
  const { typeProducts, typeTransaction } = useFilterModal();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={dismiss}
    >
      <View testID="move-filter" style={styles.filter}>
        <View style={styles.filterHeader}>
          <Text type="titleExtraBoldXL">{t.filter_transactions_title}</Text>
          <Pressable
            testID="move-filter-clean"
            role="button"
            hitSlop={TEXT_HIT_SLOP}
            onPress={dismiss}
          >
            <Text type="titleSM">{t.filter_transactions_clean}</Text>
          </Pressable>
        </View>
        <ScrollView bounces={false}>
          <Text type="bodyBase">{t.filter_transactions_product_type}</Text>
          <View style={styles.cards}>
            {typeProducts.filter.map((option, index) => {
              const Icon = ICONS[index] ?? MoneyIcon;
              // The wanted state is passed to change, not a bare toggle. Both lists build their
              // test IDs with the same prefix, so a product code must never equal an operation
              // code; the keys are separate, as the lists have different parents.
              return (
                <Pressable
                  key={option.value}
                  testID={`move-filter-${option.value}`}
                  role="checkbox"
                  aria-checked={option.selected}
                  style={[
                    styles.productCard,
                    { backgroundColor: option.selected ? D_GREEN_500 : GRAY_50 },
                  ]}
                  onPress={() => typeProducts.change(index, !option.selected)}
                >
                  <Icon color={option.selected ? GRAY_50 : D_GREEN_300} />
                  <Text type="bodyXS" styles={{ color: option.selected ? WHITE : GRAY_400 }}>
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Text type="bodyBase">{t.filter_transactions_type}</Text>
          {typeTransaction.filters.map((option, index) => (
            <Pressable
              key={option.value}
              testID={`move-filter-${option.value}`}
              role="checkbox"
              aria-checked={option.selected}
              style={styles.kind}
              onPress={() => typeTransaction.change(index, !option.selected)}
            >
              <CheckBox
                checked={option.selected}
                onPress={() => typeTransaction.change(index, !option.selected)}
              />
              <Text type="bodyBase">{option.label}</Text>
            </Pressable>
          ))}
          <View style={styles.apply}>
            <BelButton
              testID="move-filter-apply"
              title={t.apply}
              mode="yellow"
              withoutShadow
              onPress={() =>
                onApplyFilters({
                  product_type: selectedCodes(typeProducts.filter),
                  transaction_type: selectedCodes(typeTransaction.filters),
                })
              }
            />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
};
