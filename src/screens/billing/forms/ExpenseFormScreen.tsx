/*
 * Records an expense. One set of values holds the typed text, the paid switch and the options
 * chosen from three pick lists, which are loaded when the form opens. Pressing the button passes
 * the values through checkExpense and gives the result to useRecording, which saves it, reports
 * the outcome and freezes the form meanwhile.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  createExpense,
  getDropdownExpenseTypes,
  getDropdownPaymentModes,
  getSuppliers,
} from '../../../api/endpoints';
import { ActionButton } from '../../../blocks/buttons';
import { FormScroll, formStyles, Toggle } from '../../../blocks/forms';
import { layout } from '../../../blocks/layout';
import { Placeholders } from '../../../blocks/states';
import { useForm } from '../../../hooks/useForm';
import { useFormOptions } from '../../../hooks/useFormOptions';
import type { NamedOption } from '../../../records/common';
import { COLORS, font, SIZES } from '../../../theme';
import { FloatingLabelInput, Icon } from '../../../ui';
import { checkExpense, type ExpenseValues } from './bodies';
import { Caption, Choice, nameOf } from './fields';
import { useRecording } from './useRecording';

export function ExpenseFormScreen() {
  // These keys double as the names of the fields in ExpenseValues that hold the chosen options.
  // The choice helper below relies on that, so a key renamed here must be renamed there too.
  const { options, loading } = useFormOptions({
    type: getDropdownExpenseTypes,
    supplier: getSuppliers,
    mode: getDropdownPaymentModes,
  });
  // The type, supplier and mode are absent and so start as undefined, meaning not chosen. An
  // expense counts as paid unless the switch is turned off.
  const { values, text, updateField } = useForm<ExpenseValues>({
    description: '',
    amount: '',
    date: '',
    paid: true,
  });
  const { saving, frozen, submit } = useRecording(createExpense, {
    success: 'Expense recorded successfully',
    failure: 'Failed to record expense',
  });

  // Builds the props that the three pick lists have in common. For example, choice('supplier')
  // offers options.supplier, marks values.supplier as chosen and writes a new pick back under the
  // same key.
  const choice = (key: keyof typeof options) => ({
    options: options[key],
    textOf: nameOf,
    chosen: values[key],
    onSelect: (option: NamedOption) => updateField(key, option),
  });

  return (
    <FormScroll frozen={frozen} cover={loading && <Placeholders lines={[4, 3]} />}>
      <FloatingLabelInput label="Description *" {...text('description')} multiline numberOfLines={3} />
      <FloatingLabelInput label="Amount *" {...text('amount')} keyboardType="decimal-pad" />
      <FloatingLabelInput label="Expense Date *" {...text('date')} />
      <Choice label="Expense Type" placeholder="Select Expense Type" {...choice('type')} />
      <Caption>Payment Status</Caption>
      <PaidRow paid={values.paid} onChange={(paid) => updateField('paid', paid)} />
      <Choice label="Supplier" placeholder="Select Supplier (optional)" {...choice('supplier')} />
      <Choice label="Payment Mode" placeholder="Select Payment Mode (optional)" {...choice('mode')} />
      <ActionButton
        icon="checkmark-circle-outline"
        title="Record Expense"
        busy={saving}
        onPress={() => submit(checkExpense(values))}
        style={styles.button}
      />
    </FormScroll>
  );
}

/**
 * Holds no state: the icon, its colour and the wording all follow the paid value, and a flip of
 * the switch goes to the form through onChange. The switch keeps the label "Paid" in both
 * positions, so off reads as not paid, while the visible text changes to "Unpaid".
 */
function PaidRow({ paid, onChange }: { paid: boolean; onChange: (paid: boolean) => void }) {
  const color = paid ? COLORS.success : COLORS.warning;
  return (
    <View style={formStyles.framedRow}>
      <Icon name={paid ? 'checkmark-circle' : 'time-outline'} size={18} color={color} />
      <Text style={[font('semiBold', 'md', color), layout.fill]}>{paid ? 'Paid' : 'Unpaid'}</Text>
      <Toggle
        label="Paid"
        value={paid}
        onValueChange={onChange}
        color={COLORS.success}
        offTrack={COLORS.disabled}
        offThumb={COLORS.textSecondary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: SIZES.sm },
});
