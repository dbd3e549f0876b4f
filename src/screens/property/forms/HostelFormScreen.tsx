/*
 * Creates or edits a hostel, the one record here without a parent id. useRecordForm keeps the
 * values and any messages, RecordForm draws the spinner or the form with its button, and this
 * screen supplies the fields, the one check and the body. The name is the only required field.
 */
import { createHostel, getHostel, updateHostel } from '../../../api/endpoints';
import { FormSection } from '../../../blocks/forms';
import { underFields } from '../../../hooks/formFailures';
import { required } from '../../../hooks/useForm';
import type { HostelScreenProps } from '../../../navigation/routes';
import type { Hostel, HostelBody } from '../../../records/property';
import { FloatingLabelInput } from '../../../ui';
import { hostelBody, hostelValues, type HostelValues } from './bodies';
import { ActiveRow, RecordForm } from './RecordForm';
import { useRecordForm, type RecordKind } from './useRecordForm';

/**
 * Defined outside the component, so the same object is passed on every render.
 */
const HOSTEL: RecordKind<Hostel, HostelValues, HostelBody> = {
  valuesOf: hostelValues,
  get: getHostel,
  create: createHostel,
  update: updateHostel,
  loadFailure: 'Failed to load hostel data',
  creating: { button: 'Create Hostel', success: 'Hostel created successfully' },
  editing: { button: 'Update Hostel', success: 'Hostel updated successfully' },
};

export function HostelFormScreen({ route }: HostelScreenProps<'HostelForm'>) {
  // The params must be an object even for a new hostel, as in navigate('HostelForm', {}), because
  // hostel is read from them directly. No hostel means no id, and the form creates.
  const form = useRecordForm(HOSTEL, route.params.hostel?.id);

  function handleSubmit() {
    // A failed check leaves its message under the name and ends here, before a body is built or a
    // request sent.
    if (!form.check({ name: required(form.values.name, 'Hostel name is required') })) return;
    // setErrors receives the server's messages unfiltered, but just the name field has an error
    // prop, so a message for the address stays unseen.
    form.submit(hostelBody(form.values), underFields(form.setErrors, 'Failed to save hostel'));
  }

  return (
    <RecordForm form={form} onSubmit={handleSubmit}>
      <FormSection title="Hostel Information">
        <FloatingLabelInput label="Hostel Name *" {...form.text('name')} error={form.errors.name} />
        <FloatingLabelInput label="Address" {...form.text('address')} multiline numberOfLines={3} />
        <FloatingLabelInput
          label="Contact Number"
          {...form.text('contact_number')}
          keyboardType="phone-pad"
        />
        <FloatingLabelInput label="Registration Number" {...form.text('registration_number')} />
        <FloatingLabelInput label="PAN Number" {...form.text('pan_number')} autoCapitalize="characters" />
      </FormSection>
      <FormSection title="Owner Information">
        <FloatingLabelInput label="Owner Name" {...form.text('owner_name')} />
        <FloatingLabelInput
          label="Owner Contact Number"
          {...form.text('owner_number')}
          keyboardType="phone-pad"
        />
      </FormSection>
      <FormSection title="Status">
        <ActiveRow form={form} />
      </FormSection>
    </RecordForm>
  );
}
