/*
 * A controlled field for choosing the account a payment is taken from. The parent owns the chosen
 * account; the picker keeps only whether its list is open. A tap on the field opens a modal, and a
 * tap on an account reports it through `onChange` and closes the modal. The field changes only
 * once the parent passes the new `value` back.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChevronDown } from '@/simpleAccount/kit/icons';
import { twoDecimals } from '@/simpleAccount/kit/money';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { styles } from './DebitAccountPicker.styles';

const { es } = simpleAccountStrings;
/**
 * Shown in the field while `value` is null.
 */
const PLACEHOLDER = 'Por favor seleccione una cuenta';

/** An account a payment can be debited from, with its balance as a number. */
export interface DebitAccountOption {
  /**
   * Identifies the account: it is the list key and decides which option is checked, so it must be
   * unique within the options. Because the numbers are compared, not the objects, a rebuilt
   * options array still matches the value.
   */
  account_number: string;
  /**
   * `undefined` means the balance is not known and reads "--"; a balance of 0 is still written as
   * an amount.
   */
  saldo: number | undefined;
}

/**
 * Used by the closed field and by each row of the list, so an account looks the same in both.
 */
const Columns = ({ option }: { option: DebitAccountOption }) => (
  <View style={styles.columns}>
    <View>
      <Text style={styles.label}>{es.pay_form_pay_from}</Text>
      <Text style={styles.value}>{option.account_number}</Text>
    </View>
    <View>
      <Text style={styles.label}>{es.pay_form_saldo}</Text>
      <Text style={styles.value}>
        {option.saldo === undefined ? '--' : `$${twoDecimals(option.saldo)}`}
      </Text>
    </View>
  </View>
);

export interface DebitAccountPickerProps {
  options: DebitAccountOption[];
  value: DebitAccountOption | null;
  onChange: (option: DebitAccountOption) => void;
  /**
   * Also the stem of the list's and the options' ids. The options share one id, so with several
   * accounts a test has to pick among the matches.
   */
  testID?: string;
}

/** The debit-account field: a tap opens the list of accounts, a choice closes it. */
export const DebitAccountPicker = ({
  options,
  value,
  onChange,
  testID = 'debit-account',
}: DebitAccountPickerProps) => {
  // Set to true only by the field; a choice, a tap on the backdrop or the system's close request
  // sets it back.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={es.pay_form_select_title}
        aria-expanded={open}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        {value ? <Columns option={value} /> : <Text style={styles.placeholder}>{PLACEHOLDER}</Text>}
        <ChevronDown />
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          {/* Behind the list, beside it: the accounts are buttons of their own, not parts of this. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            role="button"
            accessibilityLabel={es.back}
            onPress={() => setOpen(false)}
          />
          <View style={styles.list} testID={`${testID}-list`}>
            {options.map((option) => (
              <TouchableOpacity
                key={option.account_number}
                testID={`${testID}-option`}
                accessibilityRole="radio"
                accessibilityLabel={option.account_number}
                aria-checked={value?.account_number === option.account_number}
                style={styles.option}
                onPress={() => {
                  // Called for the account already chosen too; the picker does not compare first.
                  onChange(option);
                  setOpen(false);
                }}
              >
                <Columns option={option} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
};
