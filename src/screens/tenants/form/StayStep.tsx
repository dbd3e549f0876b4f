/*
 * Collects the hostel, the tenant type, the billing type and the check-in date, with the bed in a
 * section that can be closed. The step keeps nothing itself: choices go into the shared form. The
 * hostel goes through chooseHostel instead of updateField, because the houses on offer below
 * depend on it.
 */
import { FormSection } from '../../../blocks/forms';
import { BILLING_TYPE_OPTIONS, TENANT_TYPE_OPTIONS } from '../../../records/tenant';
import { FloatingLabelInput, FloatingLabelPicker } from '../../../ui';
import { BedChoice } from './BedChoice';
import { CollapsibleSection } from './CollapsibleSection';
import type { StepProps } from './useTenantForm';

export function StayStep({ form }: StepProps) {
  // Of the fields here, validateStep requires only the check-in date, and it is the one given an
  // error to show.
  const { values, errors } = form;
  return (
    <>
      <FormSection title="Stay Information">
        <FloatingLabelPicker
          label="Hostel"
          value={values.hostel_id}
          options={form.hostels.map(({ id, name }) => ({ label: name, value: String(id) }))}
          onSelect={form.chooseHostel}
        />
        <FloatingLabelPicker
          label="Tenant Type"
          value={values.tenant_type}
          options={TENANT_TYPE_OPTIONS}
          onSelect={(type) => form.updateField('tenant_type', type)}
        />
        <FloatingLabelPicker
          label="Billing Type"
          value={values.billing_type}
          options={BILLING_TYPE_OPTIONS}
          onSelect={(type) => form.updateField('billing_type', type)}
        />
        <FloatingLabelInput
          label="Check-in Date"
          {...form.text('check_in_date')}
          error={errors.check_in_date}
        />
      </FormSection>
      <CollapsibleSection title="Bed Allocation" {...form.section('bed')}>
        <BedChoice place={form.place} />
      </CollapsibleSection>
    </>
  );
}
