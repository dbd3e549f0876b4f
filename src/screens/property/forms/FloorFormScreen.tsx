/*
 * Creates or edits a floor of one house. It shows no messages under its fields: its own check and
 * the server's messages both appear as alerts, so handleSubmit tests the number itself and passes
 * IN_ONE_ALERT to the shared submit.
 */
import { createFloor, getFloor, updateFloor } from '../../../api/endpoints';
import { readOutcome } from '../../../api/readings';
import { parseDecimal } from '../../../format/typedNumbers';
import { alertValidation } from '../../../hooks/feedback';
import { IN_ONE_ALERT } from '../../../hooks/formFailures';
import type { HostelScreenProps } from '../../../navigation/routes';
import type { Floor, FloorBody } from '../../../records/property';
import { FloatingLabelInput } from '../../../ui';
import { floorBody, floorValues, type FloorValues } from './bodies';
import { ActiveRow, RecordForm } from './RecordForm';
import { useRecordForm, type RecordKind } from './useRecordForm';

/**
 * Supplies readSaved, which the other four kinds leave out, so the answer to a save is read with
 * readOutcome.
 */
const FLOOR: RecordKind<Floor, FloorValues, FloorBody> = {
  valuesOf: floorValues,
  get: getFloor,
  create: createFloor,
  update: updateFloor,
  readSaved: readOutcome,
  loadFailure: 'Failed to load floor data',
  creating: { button: 'Create Floor', success: 'Floor created successfully' },
  editing: { button: 'Update Floor', success: 'Floor updated successfully' },
};

export function FloorFormScreen({ route }: HostelScreenProps<'FloorForm'>) {
  const { floor, houseId } = route.params;
  const form = useRecordForm(FLOOR, floor?.id);
  // Worked out anew on each render, so the keyboard follows the text: '3' keeps the number pad,
  // while '3a' brings the full keyboard.
  const isNumeric = parseDecimal(form.values.floor_number) !== undefined;

  function handleSubmit() {
    // Blanks alone count as missing, but trimming is for this test alone; floorBody sends the
    // number as typed. The return stops the save.
    if (!form.values.floor_number.trim()) return alertValidation('Floor number is required');
    form.submit(floorBody(form.values, houseId), IN_ONE_ALERT);
  }

  return (
    <RecordForm form={form} onSubmit={handleSubmit} tapClosesKeyboard>
      <FloatingLabelInput
        label="Floor Number"
        {...form.text('floor_number')}
        keyboardType={isNumeric ? 'number-pad' : 'default'}
      />
      <FloatingLabelInput label="Description" {...form.text('description')} multiline numberOfLines={4} />
      <ActiveRow form={form} framed />
    </RecordForm>
  );
}
