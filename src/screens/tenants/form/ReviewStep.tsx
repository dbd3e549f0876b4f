/*
 * Lists what was entered in the form as rows of label and value, and ends with the button that
 * saves. It holds no state: the values, the hostels and the button's title and busy flag come from
 * the shared form, and the save itself is left to onSubmit.
 */
import { StyleSheet, View } from 'react-native';

import { SubmitButton } from '../../../blocks/buttons';
import { FormSection } from '../../../blocks/forms';
import { layout } from '../../../blocks/layout';
import { ValueRow } from '../../../blocks/ValueRow';
import type { Hostel } from '../../../records/property';
import { SIZES } from '../../../theme';
import type { StepProps } from './useTenantForm';

function hostelName(hostels: readonly Hostel[], id: string) {
  if (!id) return '';
  // The form keeps the id as text, so the record's id is turned into text to match. An id that is
  // not in the list, such as 500, reads 'Selected'.
  return hostels.find((hostel) => String(hostel.id) === id)?.name || 'Selected';
}

export function ReviewStep({ form, onSubmit }: StepProps & { onSubmit: () => void }) {
  const { values } = form;
  const lines = {
    Name: values.name,
    Email: values.email,
    Mobile: values.mobile,
    Gender: values.gender,
    'Check-in': values.check_in_date,
    Hostel: hostelName(form.hostels, values.hostel_id),
    'Tenant Type': values.tenant_type,
    'Billing Type': values.billing_type,
  };

  return (
    <FormSection title="Review & Confirm">
      <View style={styles.lines}>
        {Object.entries(lines).map(([label, value]) => (
          <ValueRow key={label} label={label} value={value || '-'} />
        ))}
      </View>
      <View style={[layout.ruled, styles.save]}>
        <SubmitButton {...form.button} onPress={onSubmit} />
      </View>
    </FormSection>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 12 },
  save: { marginTop: SIZES.md, paddingTop: SIZES.md, paddingBottom: 12 },
});
