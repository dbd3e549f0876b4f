/*
 * Draws the tenant form's basic fields. It holds no state: values and errors come from the form
 * object it is given, and typing or picking goes back through the same object.
 */
import { FormSection } from '../../../blocks/forms';
import { GENDER_OPTIONS } from '../../../records/tenant';
import { FloatingLabelInput, FloatingLabelPicker } from '../../../ui';
import type { StepProps } from './useTenantForm';

export function BasicStep({ form }: StepProps) {
  // Only name, mobile and gender pass an error on to their field; an error stored under another
  // key would not be seen in this step.
  const { values, errors } = form;
  return (
    <FormSection title="Basic Information">
      <FloatingLabelInput label="Name" {...form.text('name')} error={errors.name} />
      <FloatingLabelInput
        label="Email"
        {...form.text('email')}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FloatingLabelInput
        label="Mobile"
        {...form.text('mobile')}
        keyboardType="phone-pad"
        error={errors.mobile}
      />
      <FloatingLabelPicker
        label="Gender"
        value={values.gender}
        options={GENDER_OPTIONS}
        onSelect={(gender) => form.updateField('gender', gender)}
        error={errors.gender}
      />
      <FloatingLabelInput label="Date of Birth" {...form.text('dob')} />
      <FloatingLabelInput label="Address" {...form.text('address')} multiline numberOfLines={3} />
    </FormSection>
  );
}
