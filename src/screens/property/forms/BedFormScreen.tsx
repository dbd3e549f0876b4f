/*
 * Creates or edits a bed of one room. useRecordForm holds the values, loads the record when there
 * is an id and does the saving as BED describes; the screen adds the checks, the body and the
 * fields. Submitting runs the checks first, then bedBody, then the request, and the server's
 * messages return through underFields.
 */
import { createBed, getBed, updateBed, updateBedRate } from '../../../api/endpoints';
import { FormSection } from '../../../blocks/forms';
import { underFields } from '../../../hooks/formFailures';
import { required } from '../../../hooks/useForm';
import type { HostelScreenProps } from '../../../navigation/routes';
import type { Bed, BedBody } from '../../../records/property';
import { FloatingLabelInput } from '../../../ui';
import { bedBody, bedValues, numberCheck, type BedValues } from './bodies';
import { ActiveRow, RecordForm } from './RecordForm';
import { useRecordForm, type RecordKind } from './useRecordForm';

/**
 * Connects the shared form hook to the bed endpoints. A cost left empty is absent from the body,
 * so the rate call sends 0 for it.
 */
const BED: RecordKind<Bed, BedValues, BedBody> = {
  valuesOf: bedValues,
  get: getBed,
  create: createBed,
  update: updateBed,
  // The update has already stored the cost, so it counts as done whatever becomes of this call.
  afterUpdate: (id, { cost }) => updateBedRate(id, { rate: cost ?? 0 }).catch(() => {}),
  loadFailure: 'Failed to load bed data',
  creating: { button: 'Create Bed', success: 'Bed created successfully' },
  editing: { button: 'Update Bed', success: 'Bed updated successfully' },
};

export function BedFormScreen({ route }: HostelScreenProps<'BedForm'>) {
  const { bed, roomId } = route.params;
  // Just the id of the passed bed is used; the fields come from getBed.
  const form = useRecordForm(BED, bed?.id);
  const { values, errors } = form;

  // The cost shows the message of its own check, and none of the server's.
  const failures = underFields(({ label }) => form.setErrors({ label }), 'Failed to save bed');

  function handleSubmit() {
    // Undefined means that a field passed. A label of blanks fails, and so does a cost such as
    // '12,000'.
    const passed = form.check({
      label: required(values.label, 'Label is required'),
      cost: numberCheck(values.cost),
    });
    // The check has to come first: bedBody turns text that is no number into undefined, and the
    // cost would silently drop out of the body.
    if (passed) form.submit(bedBody(values, roomId), failures);
  }

  return (
    <RecordForm form={form} onSubmit={handleSubmit}>
      <FormSection title="Basic Information">
        <FloatingLabelInput
          label="Label"
          {...form.text('label')}
          autoCapitalize="characters"
          error={errors.label}
        />
        <FloatingLabelInput
          label="Cost (Rate)"
          {...form.text('cost')}
          keyboardType="numeric"
          error={errors.cost}
        />
        <FloatingLabelInput label="Type" {...form.text('type')} />
        <ActiveRow form={form} />
      </FormSection>
    </RecordForm>
  );
}
