/*
 * Draws one row of the list and reports presses on its pencil and bin with the row's index. It
 * holds no state: the record supplies the texts, and the index supplies the badge colour, the test
 * ids and the argument of both handlers.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BinIcon, PencilIcon } from './beneficiaryIcons';
import { badgeOf, type BeneficiaryRecord } from './beneficiaryRules';
import { styles } from './Beneficiary.styles';

export interface BeneficiaryItemProps {
  record: BeneficiaryRecord;
  /**
   * Place in the current list, counted from 0, not the record's position: even rows get the yellow
   * badge, odd ones the green.
   */
  index: number;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
}

/** One beneficiary: badge, name, relationship and share, with its edit and delete buttons. */
export const BeneficiaryItem = memo(function BeneficiaryItem({
  record,
  index,
  onEdit,
  onDelete,
}: BeneficiaryItemProps) {
  // The percent is printed as held: a loaded 40 reads "40%", a typed "25.50" reads "25.50%".
  return (
    <View style={styles.row} testID="beneficiary-row" accessibilityLabel={record.name}>
      <View style={[styles.badge, index % 2 === 0 ? styles.badgeYellow : styles.badgeGreen]}>
        <Text style={styles.badgeText}>{badgeOf(record.name)}</Text>
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.rowName}>{record.name}</Text>
        <Text style={styles.rowLine}>{String(record.parent)}</Text>
        <Text style={styles.rowLine} testID="beneficiary-percent">{`${record.percent}%`}</Text>
      </View>
      <Pressable
        testID={`beneficiary-edit-${index}`}
        role="button"
        accessibilityLabel="Editar"
        style={styles.rowButton}
        onPress={() => onEdit(index)}
      >
        <PencilIcon />
      </Pressable>
      <Pressable
        testID={`beneficiary-delete-${index}`}
        role="button"
        accessibilityLabel="Eliminar"
        style={styles.rowButton}
        onPress={() => onDelete(index)}
      >
        <BinIcon />
      </Pressable>
    </View>
  );
});
