/*
 * Gives the record forms their common frame: a spinner while loading, then the scrolling fields
 * with the submit button beneath. It holds no state; the caller's form object supplies the loading
 * flag, the button and the Active switch.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SubmitButton } from '../../../blocks/buttons';
import { FormScroll, formStyles, Toggle } from '../../../blocks/forms';
import { layout } from '../../../blocks/layout';
import { ScreenSpinner } from '../../../blocks/states';
import { font, SIZES } from '../../../theme';

interface Props {
  /**
   * Names just the parts used here, so forms with different values all fit.
   */
  form: { loading: boolean; failedChecks: number; button: { title: string; busy: boolean } };
  loadingOptions?: boolean;
  onSubmit: () => void;
  tapClosesKeyboard?: boolean;
  children: ReactNode;
}

export function RecordForm({ form, loadingOptions = false, onSubmit, tapClosesKeyboard, children }: Props) {
  // The spinner replaces the fields altogether. Typed values survive that because they live in the
  // caller's hook, not in the inputs.
  if (form.loading || loadingOptions) return <ScreenSpinner />;
  return (
    <FormScroll toTopOn={form.failedChecks} tapClosesKeyboard={tapClosesKeyboard}>
      {children}
      <SubmitButton {...form.button} onPress={onSubmit} />
    </FormScroll>
  );
}

interface ActiveProps {
  /**
   * Any form with a boolean is_active fits, whatever its other fields.
   */
  form: { values: { is_active: boolean }; updateField: (key: 'is_active', value: boolean) => void };
  framed?: boolean;
}

export function ActiveRow({ form, framed = false }: ActiveProps) {
  return (
    <View style={[layout.row, framed ? formStyles.framedRow : styles.row]}>
      <Text style={styles.label}>Active</Text>
      <Toggle
        label="Active"
        value={form.values.is_active}
        onValueChange={(on) => form.updateField('is_active', on)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: SIZES.xs, marginBottom: SIZES.md },
  label: { ...font('medium', 'md'), flex: 1 },
});
