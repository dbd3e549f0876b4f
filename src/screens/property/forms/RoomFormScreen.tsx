/*
 * Creates or edits a room of one floor. Two loads run side by side, the record through
 * useRecordForm and the room types through useLoad, and the form waits for both. Submitting checks
 * the three fields, builds the body with the floor id from the route and passes failures on, so
 * that the server's messages land under the number and the type.
 */
import { createRoom, getDropdownRoomTypes, getRoom, updateRoom } from '../../../api/endpoints';
import { readTestedList } from '../../../api/readings';
import { FormSection } from '../../../blocks/forms';
import { underFields } from '../../../hooks/formFailures';
import { required } from '../../../hooks/useForm';
import { useLoad } from '../../../hooks/useLoad';
import type { HostelScreenProps } from '../../../navigation/routes';
import { roomTypeChoice, type Room, type RoomBody } from '../../../records/property';
import { FloatingLabelInput, FloatingLabelPicker } from '../../../ui';
import { numberCheck, roomBody, roomValues, type RoomValues } from './bodies';
import { ActiveRow, RecordForm } from './RecordForm';
import { useRecordForm, type RecordKind } from './useRecordForm';

const ROOM: RecordKind<Room, RoomValues, RoomBody> = {
  valuesOf: roomValues,
  get: getRoom,
  create: createRoom,
  update: updateRoom,
  loadFailure: 'Failed to load room data',
  creating: { button: 'Create Room', success: 'Room created successfully' },
  editing: { button: 'Update Room', success: 'Room updated successfully' },
};

export function RoomFormScreen({ route }: HostelScreenProps<'RoomForm'>) {
  const { room, floorId } = route.params;
  const form = useRecordForm(ROOM, room?.id);
  // The list is mapped to picker options inside the loader, so roomTypes.data already holds what
  // the picker needs.
  const roomTypes = useLoad(async () => readTestedList(await getDropdownRoomTypes()).map(roomTypeChoice), {
    pickLists: true,
  });
  const { values, errors } = form;

  // The number of beds shows the message of its own check, and none of the server's.
  const failures = underFields(
    ({ room_number, room_type }) => form.setErrors({ room_number, room_type }),
    'Failed to save room',
  );

  function handleSubmit() {
    // A room type may be a number such as 5, so it is tested for being set and not checked as
    // text. An empty number of beds passes, while '4a' does not.
    const passed = form.check({
      room_number: required(values.room_number, 'Room number is required'),
      room_type: values.room_type ? undefined : 'Room type is required',
      number_of_beds: numberCheck(values.number_of_beds),
    });
    // roomBody relies on the check: a number of beds that cannot be parsed would become undefined
    // and be left out unnoticed.
    if (passed) form.submit(roomBody(values, floorId), failures);
  }

  // While the types load the spinner is shown, so the picker does not appear with its options
  // still on the way. If they end up without data, it opens with an empty list.
  return (
    <RecordForm form={form} loadingOptions={roomTypes.loading} onSubmit={handleSubmit}>
      <FormSection title="Room Information">
        <FloatingLabelInput label="Room Number" {...form.text('room_number')} error={errors.room_number} />
        <FloatingLabelPicker
          label="Room Type"
          value={values.room_type}
          options={roomTypes.data ?? []}
          onSelect={(type) => form.updateField('room_type', type)}
          error={errors.room_type}
        />
        <FloatingLabelInput
          label="Number of Beds"
          {...form.text('number_of_beds')}
          keyboardType="numeric"
          error={errors.number_of_beds}
        />
        <ActiveRow form={form} />
      </FormSection>
    </RecordForm>
  );
}
