/*
 * Creates or edits a house of one hostel. The route gives the parent id and, when editing, the
 * house; useRecordForm loads and saves through HOUSE, and the screen checks the name before it
 * builds the body.
 */
import { createHouse, getHouse, updateHouse } from '../../../api/endpoints';
import { FormSection } from '../../../blocks/forms';
import { underFields } from '../../../hooks/formFailures';
import { required } from '../../../hooks/useForm';
import type { HostelScreenProps } from '../../../navigation/routes';
import type { House, HouseBody } from '../../../records/property';
import { FloatingLabelInput } from '../../../ui';
import { houseBody, houseValues, type HouseValues } from './bodies';
import { ActiveRow, RecordForm } from './RecordForm';
import { useRecordForm, type RecordKind } from './useRecordForm';

/**
 * The loadFailure text is shown when loading is refused, and again on an attempt to save a record
 * that never loaded.
 */
const HOUSE: RecordKind<House, HouseValues, HouseBody> = {
  valuesOf: houseValues,
  get: getHouse,
  create: createHouse,
  update: updateHouse,
  loadFailure: 'Failed to load house data',
  creating: { button: 'Create House', success: 'House created successfully' },
  editing: { button: 'Update House', success: 'House updated successfully' },
};

export function HouseFormScreen({ route }: HostelScreenProps<'HouseForm'>) {
  const { house, hostelId } = route.params;
  const form = useRecordForm(HOUSE, house?.id);

  function handleSubmit() {
    if (!form.check({ name: required(form.values.name, 'Name is required') })) return;
    // The hostel id comes from the route and not from the loaded house, so an update sends it too.
    // Whoever opens this form for editing has to pass the right one.
    form.submit(houseBody(form.values, hostelId), underFields(form.setErrors, 'Failed to save house'));
  }

  return (
    <RecordForm form={form} onSubmit={handleSubmit}>
      <FormSection title="House Information">
        <FloatingLabelInput label="Name" {...form.text('name')} error={form.errors.name} />
        <FloatingLabelInput label="Address" {...form.text('address')} multiline numberOfLines={3} />
        <ActiveRow form={form} />
      </FormSection>
    </RecordForm>
  );
}
