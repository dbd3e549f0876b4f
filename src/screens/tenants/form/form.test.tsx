/*
 * Drives the tenant form through its navigator against a stubbed server, and checks the requests,
 * the alerts and the screen that is left at the end. The setup before each test answers the routes
 * the form uses, and a test replaces an answer just before the action that asks for it. The
 * helpers build on one another: fillBasics satisfies step 1, openAtStay stops at step 3, chooseBed
 * works there, and create goes on from there to the save. One table calls tenantBody directly,
 * without rendering.
 */
import { fireEvent, within } from '@testing-library/react-native';

import {
  alerts,
  answerAlert,
  choose,
  currentRoute,
  failed,
  fill,
  holdAnswers,
  NO_ANSWER,
  ok,
  press,
  readingsWith,
  refused,
  renderNavigator,
  screen,
  server,
  takeAlerts,
} from '../../../testing';
import { TenantNavigator } from '../TenantNavigator';
import { tenantBody } from './bodies';
import { tenantValues } from './values';

const ALLOCATE = 'POST /tenant-bed-allocations';

beforeEach(() => {
  server.on('GET /tenants', ok([]));
  server.on(
    'GET /hostels',
    ok([
      { id: 1, name: 'Hilltop' },
      { id: 10, name: 'Lakeside' },
    ]),
  );
  server.on('GET /dropdowns/houses', ok([{ id: 2, name: 'East' }]));
  // The picker offers this as 'Floor 1', made from floor_number, and not under its name.
  server.on('GET /dropdowns/floors', ok([{ id: 3, floor_number: 1, name: 'Not shown' }]));
  // A room with a type reads '101 (Twin)', one without reads just '102'.
  server.on(
    'GET /dropdowns/rooms',
    ok([
      { id: 4, room_number: '101', type: 'Twin' },
      { id: 40, room_number: '102' },
    ]),
  );
  // Bed 5 is offered as 'A - Rs. 4,500'. Bed 6 has no label and costs nothing, so it falls back to
  // 'Bed #6'. Both statuses count as free.
  server.on(
    'GET /dropdowns/beds',
    ok([
      { id: 5, label: 'A', cost: '4500.00', status: 'available' },
      { id: 6, label: '', cost: 0, status: 'vacant' },
    ]),
  );
  // The id 7 must turn up again as tenant_id in the allocation.
  server.on('POST /tenants', ok({ id: 7 }));
  server.on(ALLOCATE, ok());
});

/**
 * The list lies beneath the form, so leaving the form has a screen to land on.
 */
const open = (params?: object) =>
  renderNavigator(<TenantNavigator />, { routes: [{ name: 'TenantList' }, { name: 'TenantForm', params }] });

/**
 * Awaits each press before the next, because the button's handler depends on the step rendered by
 * then.
 */
async function pressTimes(name: string, times: number) {
  for (let count = 0; count < times; count++) await press(name);
}

const shows = (label: string, text: string) =>
  expect(screen.getByRole('combobox', { name: label })).toHaveAccessibilityValue({ text });

/**
 * 'Taken' comes from the server's answer, the "required" messages from validateStep.
 */
const messages = () => screen.queryAllByText(/required|Taken/).map((message) => message.props.children);

/**
 * The spaces around the name and the mobile number are there to be trimmed from the body.
 */
async function fillBasics(more?: Record<string, string>) {
  await fill({ Name: ' Asha ', Mobile: ' 98 ', ...more });
  await choose('Gender', 'Female');
}

/**
 * The order matters: each choice loads the options of the next one. It works only on the Stay
 * step, with the bed section still closed, since the press toggles it.
 */
async function chooseBed() {
  await choose('Hostel', 'Hilltop');
  await press('Bed Allocation');
  await choose('House', 'East');
  await choose('Floor', 'Floor 1');
  await choose('Room', '101 (Twin)');
  await choose('Bed', 'A - Rs. 4,500');
}

/**
 * Two presses go from Basic through Contact to Stay, as Contact has no checks of its own.
 */
async function openAtStay() {
  await open();
  await fillBasics();
  await pressTimes('Next', 2);
  await fill({ 'Check-in Date': '2025-01-02' });
}

/**
 * From Stay, two presses pass Extras and reach the last step, where the save button is.
 */
async function create() {
  await pressTimes('Next', 2);
  await press('Create Tenant');
}

/**
 * Looks inside one guardian's block, because the labels repeat from guardian to guardian.
 * Positions count from 1.
 */
async function fillGuardian(position: number, values: Record<string, string>) {
  const block = within(screen.getByLabelText(`Guardian ${position}`));
  for (const [label, text] of Object.entries(values))
    await fireEvent.changeText(block.getByLabelText(label), text);
}

test('all five steps outlast a failed save, and are sent with the bed', async () => {
  await open();
  await fillBasics({ Email: ' a@b.c ', 'Date of Birth': ' 1 May ', Address: ' Lane ' });
  await press('Next');

  // A sole guardian cannot be removed.
  expect(screen.queryByLabelText('Remove Guardian 1')).toBeNull();
  // Three more beside the blank one from the start make four.
  await pressTimes('Add Guardian', 3);
  await fillGuardian(1, { Name: 'Removed' });
  await fillGuardian(2, { Name: ' Ram ', Relation: 'Father' });
  await fillGuardian(3, { Name: ' ', Relation: 'Aunt' });
  await fillGuardian(4, { Contact: '97' });
  // The others move up by one. Of the three that remain, Ram and the one with contact 97 are sent,
  // while the one with just a relation is dropped.
  await press('Remove Guardian 1');
  await fill({
    'Emergency Contact Name': ' Sita ',
    'Emergency Contact Number': ' 96 ',
    'Medical Conditions': ' None ',
  });
  await choose('Blood Group', 'O-');
  await press('Next');

  await choose('Tenant Type', 'Job Holder');
  await choose('Billing Type', 'One Time');
  await fill({ 'Check-in Date': ' 2025-01-02 ' });
  await chooseBed();
  // Closes the section again. Unlike the student and job sections, a closed bed section still has
  // its choice saved, as the allocation below shows.
  await press('Bed Allocation');
  await press('Next');

  await press('Student Details');
  await press('Job Details');
  await fill({ 'College Name': ' Hill ', Course: ' Law ', 'Year / Semester': ' 2 ', 'Student ID': ' S1 ' });
  await fill({ 'Company Name': ' Mill ', 'Company Address': ' Road ', Designation: ' Clerk ' });
  await press('Next');
  expect(readingsWith('Review & Confirm')).toEqual([
    'Review & Confirm | Name | Asha | Email | a@b.c | Mobile | 98 | Gender | Female | Check-in | 2025-01-02 | ' +
      'Hostel | Hilltop | Tenant Type | Job Holder | Billing Type | One Time | Create Tenant',
  ]);

  // Of the two errors, the message in a list appears under its field. The plain text for the email
  // does not.
  server.on('POST /tenants', failed(422, { errors: { mobile: ['Taken'], email: 'Taken too' } }));
  await press('Create Tenant');
  expect(alerts()).toEqual(['Error: Failed to save tenant']);
  await answerAlert();
  await pressTimes('Previous', 4);
  expect(messages()).toEqual(['Taken']);
  // The server's message does not hold the form back, since validateStep judges the values alone.
  await pressTimes('Next', 4);
  server.on('POST /tenants', ok({ id: 7 }));
  await press('Create Tenant');

  // Comparing JSON text also pins the order of the keys, and shows undefined ones to be gone.
  const body = JSON.stringify({
    name: 'Asha',
    email: 'a@b.c',
    mobile: '98',
    gender: 'Female',
    dob: '1 May',
    address: 'Lane',
    guardian_details: [
      { name: ' Ram ', contact: '', relation: 'Father' },
      { name: '', contact: '97', relation: '' },
    ],
    emergency_contact_name: 'Sita',
    emergency_contact_number: '96',
    blood_group: 'O-',
    medical_conditions: 'None',
    hostel_id: 1,
    tenant_type: 'Job Holder',
    billing_type: 'One Time',
    check_in_date: '2025-01-02',
    student_details: { college_name: 'Hill', course: 'Law', year_semester: '2', student_id: 'S1' },
    job_details: { company_name: 'Mill', company_address: 'Road', designation: 'Clerk' },
  });
  // Both attempts send the same body, so the failed save lost nothing.
  expect(server.bodies('POST /tenants').map((sent) => JSON.stringify(sent))).toEqual([body, body]);
  // One allocation for two attempts: a tenant that was not saved gets no bed request.
  expect(server.bodies(ALLOCATE)).toEqual([
    { tenant_id: 7, bed_id: 5, start_date: ' 2025-01-02 ', hostel_id: 1 },
  ]);
  // The hostels are loaded once for the whole form, however often the steps change.
  expect(server.queries('GET /hostels')).toEqual(['per_page=100']);
  expect(alerts()).toEqual(['Success: Tenant created successfully']);
  await answerAlert();
  expect(currentRoute()?.name).toBe('TenantList');
});

// The columns are the typed values, whether the student and job sections are open, and the
// optional keys expected in the body. A closed section drops even what was typed, while a blank
// college or company is enough to keep its key.
test.each([
  ['nothing', {}, true, true, []],
  ['closed sections', { course: 'Law', designation: 'Clerk' }, false, false, []],
  ['only the job section open', { course: 'Law', designation: 'Clerk' }, false, true, ['job_details']],
  ['only a year and an address', { year_semester: '2', company_address: 'Road' }, true, true, []],
  ['blanks', { college_name: ' ', company_name: ' ' }, true, true, ['student_details', 'job_details']],
])('the optional keys of the body, given %s', (_given, typed, student, job, keys) => {
  const body = tenantBody({ ...tenantValues(), ...typed }, { bed: false, student, job });
  const optional = ['guardian_details', 'hostel_id', 'student_details', 'job_details'] as const;
  expect(optional.filter((key) => body[key] !== undefined)).toEqual(keys);
});

test('a step is left forwards only when its checks pass, also without any hostel to offer', async () => {
  server.on('GET /hostels', NO_ANSWER);
  await open();
  // Spaces do not count as a name, so all three messages appear.
  await fill({ Name: '  ' });
  await press('Next');
  expect(messages()).toEqual(['Name is required', 'Mobile is required', 'Gender is required']);
  await fillBasics();
  // The messages go as soon as the fields are filled, without another press of Next.
  expect(messages()).toEqual([]);

  // The third press is stopped on step 3, which has no check-in date yet.
  await pressTimes('Next', 3);
  expect(messages()).toEqual(['Check-in date is required']);
  // Going back is allowed although the step's check has just failed.
  await press('Previous');
  expect(screen.getByLabelText('Step 2 of 5: Contact')).toBeOnTheScreen();
  // Hostels that fail to load raise no alert, and the form can still be used.
  expect(alerts()).toEqual([]);
});

test('a changed choice clears those below it, and one that is repeated does not', async () => {
  await openAtStay();
  await chooseBed();
  // Repeating the hostel must not list its houses again, as that would clear the bed.
  await choose('Hostel', 'Hilltop');
  await choose('House', 'East');
  shows('Bed', 'A');
  await choose('Bed', 'Bed #6');
  // A chosen bed without a label reads 'Selected', although the list offers it as 'Bed #6'.
  shows('Bed', 'Selected');

  // With the answer held back, the beds of room 101 must be gone already, before those of 102
  // arrive. The floor above the changed room stays.
  holdAnswers('GET /dropdowns/beds');
  await choose('Room', '102');
  shows('Floor', 'Floor 1');
  await press('Bed', 'combobox');
  expect(screen.getByText('No available beds in this room')).toBeOnTheScreen();
});

test('another hostel lets go of the bed', async () => {
  await openAtStay();
  await chooseBed();
  await choose('Hostel', 'Lakeside');
  shows('House', 'Select house');
  shows('Bed', 'Select a room first');
  await create();

  // Houses are asked for once per chosen hostel.
  expect(server.queries('GET /dropdowns/houses')).toEqual(['hostel_id=1', 'hostel_id=10']);
  // The tenant is still created, just without an allocation, because the old bed is no longer
  // chosen.
  expect(server.sent(ALLOCATE)).toEqual([]);
  expect(alerts()).toEqual(['Success: Tenant created successfully']);
});

// The last column counts the allocation requests. A created tenant without an id gives 0, as there
// is nothing to allocate the bed to.
test.each([
  [ALLOCATE, failed(409), 1],
  [ALLOCATE, refused(), 1],
  ['POST /tenants', ok({}), 0],
])(
  'with %s answered by %j, the form warns of the missing bed and closes',
  async (route, answer, allocations) => {
    server.on(route, answer);
    await openAtStay();
    await chooseBed();
    // From here on the list gets no answer, so its load after the form closes raises a second
    // alert. The order shows that the warning comes first.
    server.on('GET /tenants', NO_ANSWER);
    await create();

    expect(server.sent(ALLOCATE)).toHaveLength(allocations);
    expect(await takeAlerts()).toEqual([
      'Warning: Tenant created but bed allocation failed. Please allocate bed manually.',
      'Error: Failed to load tenants',
    ]);
    expect(currentRoute()?.name).toBe('TenantList');
  },
);

// The alert is left unanswered, so the form is still open and its button can be pressed again.
test('a tap that beats the "Success" alert creates no second tenant', async () => {
  await openAtStay();
  await create();
  await press('Create Tenant');
  expect(server.sent('POST /tenants')).toHaveLength(1);
});

test('a refused tenant gets no bed', async () => {
  // The refusal carries an id, which must not be taken for that of a created tenant.
  server.on('POST /tenants', refused({ data: { id: 7 } }));
  await openAtStay();
  await chooseBed();
  await create();
  expect(server.sent(ALLOCATE)).toEqual([]);
  expect(alerts()).toEqual(['Error: Something went wrong']);
});

describe('editing', () => {
  const TENANT = { name: 'Asha', mobile: '98', gender: 'Female', check_in_date: '2025-01-02' };

  beforeEach(() => server.on('PUT /tenants/7', ok({ id: 7 })));

  test('a tenant that is saved untouched is sent back whole', async () => {
    const tenant = {
      ...TENANT,
      email: 'a@b.c',
      dob: '1 May',
      address: 'Lane',
      guardian_details: [{ name: 'Ram', contact: '97', relation: 'Father' }],
      emergency_contact_name: 'Sita',
      emergency_contact_number: '96',
      blood_group: 'O-',
      medical_conditions: 'Asthma',
      hostel_id: 10,
      tenant_type: 'Student',
      billing_type: 'Yearly',
      student_details: { college_name: 'Hill', course: 'Law', year_semester: '2', student_id: 'S1' },
      job_details: { company_name: 'Mill', company_address: 'Road', designation: 'Clerk' },
    };
    server.on('GET /tenants/7', ok(tenant));
    await open({ tenantId: 7 });
    await pressTimes('Next', 4);
    await press('Update Tenant');
    // Equality with the loaded record shows that no field is lost on its way through tenantValues
    // and tenantBody.
    expect(server.bodies('PUT /tenants/7')).toEqual([tenant]);
  });

  test('fills the form field by field, updates the tenant and allocates nothing', async () => {
    // Nulls become '', and hostel 500 is not among the hostels on offer. The student's details are
    // put together from both keys: the course from student_details, the id from student.
    server.on(
      'GET /tenants/7',
      ok({
        ...TENANT,
        email: null,
        hostel_id: 500,
        guardian_details: [{ name: 'Ram', relation: null }],
        student_details: { course: 'Law', college: 'Not read' },
        student: { course: 'Not read', student_id: 'S1' },
        job: { designation: 'Clerk' },
      }),
    );
    await open({ tenantId: 7 });
    await pressTimes('Next', 2);
    await press('Bed Allocation');
    await choose('House', 'East');
    await choose('Floor', 'Floor 1');
    await choose('Room', '102');
    await choose('Bed', 'Bed #6');
    await pressTimes('Next', 2);
    // Stands for hostel 500, whose name is not known, yet its id is sent unchanged.
    expect(screen.getByText('Selected')).toBeOnTheScreen();
    await press('Update Tenant');

    expect(server.queries('GET /dropdowns/houses')).toEqual(['hostel_id=500']);
    expect(server.bodies('PUT /tenants/7')).toMatchObject([
      {
        ...TENANT,
        email: '',
        hostel_id: 500,
        guardian_details: [{ name: 'Ram', contact: '', relation: '' }],
        student_details: { college_name: '', course: 'Law', year_semester: '', student_id: 'S1' },
        job_details: { company_name: '', company_address: '', designation: 'Clerk' },
      },
    ]);
    // A bed can be picked while editing, but an update makes no allocation.
    expect(server.sent(ALLOCATE)).toEqual([]);
    expect(alerts()).toEqual(['Success: Tenant updated successfully']);
  });

  // A refusal hides its own message and the 404 shows it. An empty answer raises no alert on
  // loading, yet still counts as no tenant.
  test.each([
    [refused({ message: 'Not shown' }), ['Error: Failed to load tenant data']],
    [failed(404, { message: 'No such tenant' }), ['Error: No such tenant']],
    [ok(null), []],
  ])('a tenant answered with %j leaves the form empty, and is not overwritten', async (answer, alerted) => {
    server.on('GET /tenants/7', answer);
    await open({ tenantId: 7 });
    expect(await takeAlerts()).toEqual(alerted);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');

    // The form now passes its checks, so only the lack of a loaded tenant stops the update.
    await fillBasics();
    await pressTimes('Next', 2);
    await fill({ 'Check-in Date': '2025-01-02' });
    await pressTimes('Next', 2);
    await press('Update Tenant');
    expect(alerts()).toEqual(['Error: Failed to load tenant data']);
    expect(server.sent('PUT /tenants/7')).toEqual([]);
  });
});
