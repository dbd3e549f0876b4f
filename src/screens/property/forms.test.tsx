/*
 * Drives the five property forms through the real navigator against a scripted server, and checks
 * the bodies sent, the alerts raised and the route left on top. A test first registers its
 * answers, then calls open to mount a form above the hostel list, then types and presses as a user
 * would. Most behaviour is shared by the forms, so it is tested from tables with one row per case;
 * the last tests cover repeated taps, failed saves and late answers.
 */
import {
  alerts,
  answerAlert,
  choose,
  currentRoute,
  failed,
  fill,
  goBack,
  holdAnswers,
  navigate,
  NO_ANSWER,
  ok,
  press,
  refused,
  renderNavigator,
  screen,
  server,
  takeAlerts,
  toggle,
} from '../../testing';
import { HostelNavigator } from './HostelNavigator';

/**
 * Every form is given all four parent ids, and the expected bodies show which one it must send: a
 * room saves floor_id 3, a bed room_id 4.
 */
const PARENTS = { hostelId: 1, houseId: 2, floorId: 3, roomId: 4 };

const HOSTEL = {
  name: 'Hilltop',
  address: '1 Way',
  contact_number: '97',
  registration_number: 'R1',
  pan_number: 'P1',
  owner_name: 'Mina',
  owner_number: '98',
};

/**
 * Without an id the form opens to create a record; with one it opens to edit it.
 */
function open(kind: string, id?: number) {
  server.on('GET /hostels', ok([]));
  // The room types come in three shapes, an id with a name, a value with a label, and plain text,
  // so that the picker has to cope with each.
  server.on(
    'GET /dropdowns/room-types',
    ok([{ id: 5, name: 'Twin' }, { value: 'dorm', label: 'Dormitory' }, 'Suite']),
  );
  // The record's param is named after the kind: open('Bed', 7) passes bed: { id: 7 }, and
  // open('Bed') leaves bed undefined. The rest of the record has to come from the server.
  const params = { ...PARENTS, [kind.toLowerCase()]: id && { id } };
  // The list lies beneath the form, so a form that closes itself is seen as a return to
  // HostelList.
  return renderNavigator(<HostelNavigator />, {
    routes: [{ name: 'HostelList' }, { name: `${kind}Form`, params }],
  });
}

test.each([
  [
    'Hostel',
    {
      'Hostel Name *': ' Hilltop ',
      Address: ' 1 Way ',
      'Contact Number': ' 97 ',
      'Registration Number': ' R1 ',
      'PAN Number': ' P1 ',
      'Owner Name': ' Mina ',
      'Owner Contact Number': ' 98 ',
    },
    HOSTEL,
  ],
  ['House', { Name: ' East ', Address: ' 1 Way ' }, { name: 'East', address: '1 Way', hostel_id: 1 }],
  ['Floor', { 'Floor Number': ' 2 ', Description: ' ' }, { floor_number: ' 2 ', house_id: 2 }],
  [
    'Floor',
    { 'Floor Number': '3', Description: ' Quiet ' },
    { floor_number: '3', house_id: 2, description: 'Quiet' },
  ],
  [
    'Room',
    { 'Room Number': ' 12 ', 'Number of Beds': ' 4 ' },
    { room_number: '12', room_type: 'dorm', floor_id: 3, number_of_beds: 4 },
  ],
  ['Bed', { Label: ' A ' }, { label: 'A', room_id: 4, type: '' }],
  [
    'Bed',
    { Label: 'B', 'Cost (Rate)': '4500.5', Type: ' Bunk ' },
    { label: 'B', cost: 4500.5, room_id: 4, type: 'Bunk' },
  ],
])('the %s form creates its record and goes back on "OK"', async (kind, typed, body) => {
  // The kind gives the path as well: 'House' becomes POST /houses.
  const route = `POST /${kind.toLowerCase()}s`;
  server.on(route, ok());
  await open(kind);
  await fill(typed);
  if (kind === 'Room') await choose('Room Type', 'Dormitory');
  await toggle('Active', false);
  await press(`Create ${kind}`);

  // Comparing JSON text also fixes the order of the keys and drops undefined ones, as sending
  // would. The blank floor description and the untouched bed cost must therefore be missing from
  // the body, not sent as null.
  expect(JSON.stringify(server.bodies(route))).toBe(JSON.stringify([{ ...body, is_active: false }]));
  expect(alerts()).toEqual([`Success: ${kind} created successfully`]);
  await answerAlert();
  expect(currentRoute()?.name).toBe('HostelList');
});

// The rows cover values a form has to convert. A null address becomes empty text, floor number 0
// becomes '0', a room without room_type uses its type, and a missing is_active counts as true. An
// is_active of 0 is active for a floor but not for a room.
test.each([
  [
    'Hostel',
    { name: 'Hilltop', owner_number: '98', address: null },
    { name: 'Hilltop', owner_number: '98', address: '', is_active: true },
  ],
  ['House', { name: 'East', is_active: false }, { name: 'East', is_active: false }],
  ['Floor', { floor_number: 0, is_active: 0 }, { floor_number: '0', is_active: true }],
  [
    'Room',
    { room_number: '12', type: 'Suite', number_of_beds: 2, is_active: 0 },
    { room_type: 'Suite', number_of_beds: 2, is_active: false },
  ],
  ['Bed', { label: 'A', cost: '4500.00' }, { label: 'A', cost: 4500 }],
])('the %s form loads and updates a record', async (kind, record, body) => {
  const path = `/${kind.toLowerCase()}s/7`;
  server.on(`GET ${path}`, ok(record));
  server.on(`PUT ${path}`, ok());
  // The rate call gets no answer, yet success is still expected: the outcome rests on the update
  // of the bed, not on this second call.
  server.on('PUT /beds/7/rate', NO_ANSWER);
  await open(kind, 7);
  await press(`Update ${kind}`);

  expect(server.bodies(`PUT ${path}`)).toMatchObject([body]);
  // Bed is the one kind with a follow-up call. Its cost '4500.00' reaches both bodies as the
  // number 4500.
  expect(server.bodies('PUT /beds/7/rate')).toEqual(kind === 'Bed' ? [{ rate: 4500 }] : []);
  expect(alerts()).toEqual([`Success: ${kind} updated successfully`]);
});

// Guards the way from record to form values and back to a body. The cost 4500 passes through text
// and returns as a number, while room_type 5 stays a number throughout. The records are inactive
// because a lost is_active would turn into true and go unnoticed in active ones.
test.each([
  ['Hostel', HOSTEL],
  ['House', { name: 'East', address: '2 Way', hostel_id: 1 }],
  ['Floor', { floor_number: '3', description: 'Quiet', house_id: 2 }],
  ['Room', { room_number: '12', room_type: 5, number_of_beds: 2, floor_id: 3 }],
  ['Bed', { label: 'A', cost: 4500, type: 'Bunk', room_id: 4 }],
])('the %s form, saved untouched, sends its record back', async (kind, fields) => {
  const path = `/${kind.toLowerCase()}s/7`;
  const record = { ...fields, is_active: false };
  server.on('*', ok(record));
  await open(kind, 7);
  await press(`Update ${kind}`);
  expect(server.bodies(`PUT ${path}`)).toEqual([record]);
});

test.each([
  [refused({ message: 'Not shown' }), 'Failed to load house data'],
  [failed(404, { message: 'No such house' }), 'No such house'],
])(
  'a record that cannot be loaded leaves the form open, and is not overwritten (%j)',
  async (answer, message) => {
    // A refusal shows the form's own text in place of the server's message, whereas a 404 shows
    // the message it carries.
    server.on('GET /houses/7', answer);
    await open('House', 7);
    expect(await takeAlerts()).toEqual([`Error: ${message}`]);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');

    // The form never received the stored record, so saving would replace its address with an empty
    // one. Pressing the button has to repeat the load failure and send no PUT.
    await fill({ Name: 'East' });
    await press('Update House');
    expect(alerts()).toEqual(['Error: Failed to load house data']);
    expect(server.sent('PUT /houses/7')).toEqual([]);
  },
);

// Blanks alone count as missing, and '4a' and '12,000' are not accepted as numbers. The empty cost
// in the ' ' row raises no message, since that field is optional.
test.each([
  [
    'Room',
    { 'Number of Beds': '4a' },
    ['Room number is required', 'Room type is required', 'Please enter a valid number'],
  ],
  ['Bed', { Label: 'A', 'Cost (Rate)': '12,000' }, ['Please enter a valid number']],
  ['Bed', { Label: ' ' }, ['Label is required']],
  ['House', { Name: ' ' }, ['Name is required']],
  ['Hostel', { 'Hostel Name *': '  ' }, ['Hostel name is required']],
])('the checks of the %s form show under their fields and send nothing', async (kind, typed, messages) => {
  await open(kind);
  await fill(typed);
  await press(`Create ${kind}`);
  // Matches come in screen order, so this also checks that messages follow the order of the
  // fields.
  expect(screen.getAllByText(/required|valid/).map((message) => message.props.children)).toEqual(messages);
});

test('a tap that beats the "Success" alert closes the form and creates no second record', async () => {
  server.on('POST /hostels', ok());
  await open('Hostel');
  await fill({ 'Hostel Name *': 'Hilltop' });
  await press('Create Hostel');
  // The second tap comes while the alert is still open. It has to leave the form instead of
  // posting again.
  await press('Create Hostel');
  expect(server.sent('POST /hostels')).toHaveLength(1);
  expect(currentRoute()?.name).toBe('HostelList');
  expect(await takeAlerts()).toEqual(['Success: Hostel created successfully']);
});

test("a failed save keeps what was typed and shows the server's message under the name", async () => {
  // Name has two messages, and address has one but no place to show it. getByText throws on more
  // than one match, so the check for 'Taken' also proves that the other two are not on screen.
  server.on('POST /hostels', failed(422, { errors: { name: ['Taken', 'Too short'], address: 'Needed' } }));
  await open('Hostel');
  await fill({ 'Hostel Name *': 'H', Address: 'Lane' });
  await press('Create Hostel');
  expect(screen.getByText(/Taken|Too short|Needed/)).toHaveTextContent('Taken');
  expect(screen.getByLabelText('Address')).toHaveDisplayValue('Lane');

  // Typing in a field removes the message under it before the next save.
  await fill({ 'Hostel Name *': 'Hill' });
  expect(screen.queryByText('Taken')).toBeNull();
  server.on('POST /hostels', refused());
  await press('Create Hostel');
  // Both failed saves raise an alert: the first with the text given by the form, the refusal
  // without a message with a general one.
  expect(alerts()).toEqual(['Error: Failed to save hostel', 'Error: Something went wrong']);
});

test.each([
  ['Room', { 'Room Number': '12' }, ['Wrong number', 'Wrong type']],
  ['Bed', { Label: 'A' }, ['Wrong label']],
])("the %s form shows the server's messages, but none under its figure", async (kind, typed, messages) => {
  // One set of errors serves both forms. Each shows the keys of its own text fields and picker,
  // and the messages for number_of_beds and cost must not appear.
  const errors = {
    room_number: 'Wrong number',
    room_type: 'Wrong type',
    number_of_beds: 'Wrong count',
    label: 'Wrong label',
    cost: 'Wrong cost',
  };
  // The room types still load despite this catch-all, since open registers an answer for their own
  // route.
  server.on('*', failed(422, { errors }));
  await open(kind);
  await fill(typed);
  if (kind === 'Room') await choose('Room Type', 'Twin');
  await press(`Create ${kind}`);
  expect(screen.getAllByText(/Wrong/).map((message) => message.props.children)).toEqual(messages);
});

test('the floor form alerts its check and a refusal, and stays', async () => {
  // An array and a plain string are both accepted as messages, and they appear as two lines of one
  // alert.
  server.on('POST /floors', refused({ errors: { floor_number: ['Taken'], house_id: 'Unknown house' } }));
  await open('Floor');
  await press('Create Floor');
  await fill({ 'Floor Number': '2' });
  await press('Create Floor');
  expect(alerts()).toEqual(['Validation: Floor number is required', 'Error: Taken\nUnknown house']);
  expect(currentRoute()?.name).toBe('FloorForm');
});

test('"OK" on a save that was answered after the form was left closes no other screen', async () => {
  // The answer is held back until the house form has been left and another form opened. The
  // success alert still appears, but its "OK" must not step back, or it would close the hostel
  // form.
  const answer = holdAnswers('POST /houses');
  await open('House');
  await fill({ Name: 'East' });
  await press('Create House');
  await goBack();
  await navigate('HostelForm', {});
  await answer(0, ok());
  await answerAlert();
  expect(currentRoute()?.name).toBe('HostelForm');
});
