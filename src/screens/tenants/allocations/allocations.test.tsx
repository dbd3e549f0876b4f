/*
 * Runs the allocation list and form inside the tenant navigator against a stubbed server, then
 * checks the texts on screen, the alerts and the requests sent. Answers are registered before the
 * step that asks for them, and registering a route again changes what later requests to it get, so
 * the order of these calls matters. The form tests start from one shared set of drop-down answers
 * and replace single routes midway. Small helpers read the offered rows and the closed fields
 * through their accessibility roles.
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
  page,
  press,
  refused,
  renderNavigator,
  screen,
  scrollToEnd,
  server,
} from '../../../testing';
import { COLORS } from '../../../theme';
import { TenantNavigator } from '../TenantNavigator';

const ALLOCATIONS = '/tenant-bed-allocations';

describe('the list', () => {
  const open = () => renderNavigator(<TenantNavigator />, { routes: [{ name: 'AllocationList' }] });

  test('reads nested and flat records, on pages of either form', async () => {
    // The empty name makes the row fall back to full_name, and the date loses everything after its
    // space: "2025-01-02 10:00:00" is shown as "2025-01-02".
    const nested = {
      id: 1,
      status: 'Active',
      tenant: { name: '', full_name: 'Asha Rai' },
      bed: { label: 'B1' },
      room: { room_number: '101' },
      allocation_date: '2025-01-02 10:00:00',
    };
    // With no tenant, status or allocation date the row reads Unknown twice and then N/A. A time
    // joined by "T" is not cut off, so the release stays "2025-03-04T10:00".
    const flat = { id: 2, bed_label: 'B2', room_number: '102', released_at: '2025-03-04T10:00' };
    // Page 1 of 2 leaves a next page to scroll for. Its rows sit inside a data object, while those
    // of page 2 come as a bare array.
    server.on(`GET ${ALLOCATIONS}`, page({ data: [nested] }, 1, 2));
    await open();
    server.on(`GET ${ALLOCATIONS}`, page([flat], 2, 2));
    await scrollToEnd();

    const shown = screen.getAllByText(/\w/).map((text) => text.props.children);
    expect(shown.join(' ')).toBe(
      'All Active Released ' +
        'Asha Rai Active Bed: B1 Room: 101 Allocation: 2025-01-02 ' +
        'Unknown Unknown Bed: B2 Room: 102 Allocation: N/A Release: 2025-03-04T10:00',
    );
    // Index 0 is the filter chip; index 1 is the status of the first record.
    expect(screen.getAllByText('Active')[1]).toHaveStyle({ color: COLORS.success });
  });

  test('filters by the chip, and tells a failed next page in its own words', async () => {
    // The first load must fail so that there is a Retry button to press, and it gives the first of
    // the two alerts.
    server.on(`GET ${ALLOCATIONS}`, NO_ANSWER);
    await open();
    server.on(`GET ${ALLOCATIONS}`, page([{ id: 1 }], 1, 2));
    await press('Retry');
    await press('Released', 'radio');
    server.on(`GET ${ALLOCATIONS}`, failed(500, { message: 'Not shown' }));
    await scrollToEnd();

    // The slice drops the failed first load. What remains is the retry, the chip, which starts
    // again at page 1, and the scroll, which keeps the filter.
    expect(server.queries(`GET ${ALLOCATIONS}`).slice(1)).toEqual([
      'page=1',
      'page=1&status=released',
      'page=2&status=released',
    ]);
    expect(alerts()).toEqual(['Error: Failed to load allocations', 'Error: Failed to load more allocations']);
  });
});

describe('the form', () => {
  const free = (id: number, label: string) => ({ id, label, status: 'available' });
  // Takes the first text of each radio row, in screen order, over all drop-downs open at the time.
  const offered = () => screen.queryAllByRole('radio').map((row) => row.queryAll(isText)[0]?.props.children);
  const isText = (node: { type: string }) => node.type === 'Text';
  const shows = (label: string, text: string) =>
    expect(screen.getByRole('combobox', { name: label })).toHaveAccessibilityValue({ text });

  beforeEach(() => {
    server.on('GET /tenants', ok([]));
    server.on(
      'GET /dropdowns/tenants',
      ok([
        { id: 7, name: 'Asha' },
        { id: 8, name: '', full_name: 'BINA RAI' },
      ]),
    );
    server.on('GET /dropdowns/houses', ok([{ id: 2, name: 'East' }]));
    // Floor number 0 has to count as a number: without a name it is offered as "Floor 0", while a
    // name wins over the number, as in "Attic".
    server.on(
      'GET /dropdowns/floors',
      ok([
        { id: 3, floor_number: 0 },
        { id: 30, floor_number: 1, name: 'Attic' },
      ]),
    );
    server.on(
      'GET /dropdowns/rooms',
      ok([
        { id: 4, room_number: '101' },
        { id: 40, name: 'Loft' },
      ]),
    );
    server.on('GET /dropdowns/beds', ok([free(5, 'B1')]));
  });

  const open = () =>
    renderNavigator(<TenantNavigator />, {
      staff: { id: 1, hostel_id: 9 },
      routes: [{ name: 'TenantList' }, { name: 'AllocationForm', params: { tenantId: 7 } }],
    });

  // The order is fixed, because each list is requested with the id chosen one level up.
  async function chooseRoom() {
    await choose('House', 'East');
    await choose('Floor', 'Floor 0');
    await choose('Room', '101');
  }

  test('asks for one thing at a time, survives failed saves, and sends the date as typed', async () => {
    await open();
    await press('Create Allocation');
    await press('Tenant', 'combobox');
    // Lower-case text in the middle of a name still matches, and the tenant found has only a
    // full_name.
    await fill({ 'Search tenants...': ' rai' });
    expect(offered()).toEqual(['BINA RAI']);
    await press('BINA RAI', 'radio');
    await press('Create Allocation');
    await chooseRoom();
    await choose('Bed', 'B1');
    // Two spaces count as no date, yet the padded date typed next is sent with its spaces, as the
    // bodies below show.
    await fill({ 'Allocation Date': '  ' });
    await press('Create Allocation');
    await fill({ 'Allocation Date': ' 2025-01-02 ' });
    // A refusal shows the server's message, no answer shows the form's own, and after both the
    // button must work again. That makes three equal bodies.
    for (const answer of [refused({ message: 'Taken' }), NO_ANSWER, ok()]) {
      server.on(`POST ${ALLOCATIONS}`, answer);
      await press('Create Allocation');
    }

    expect(alerts()).toEqual([
      'Validation: Please select a tenant',
      'Validation: Please select a bed',
      'Validation: Please enter allocation date',
      'Error: Taken',
      'Error: Failed to create allocation',
      'Success: Allocation created successfully',
    ]);
    expect(server.bodies(`POST ${ALLOCATIONS}`)).toEqual(
      Array(3).fill({ tenant_id: 8, bed_id: 5, allocation_date: ' 2025-01-02 ' }),
    );
    // One query per list shows that the failed saves loaded nothing again.
    expect(
      ['tenants', 'houses', 'floors', 'rooms', 'beds'].flatMap((list) =>
        server.queries(`GET /dropdowns/${list}`),
      ),
    ).toEqual(['hostel_id=9', 'hostel_id=9', 'house_id=2', 'floor_id=3', 'room_id=4']);

    while (alerts().length > 0) await answerAlert();
    expect(currentRoute()?.name).toBe('TenantList');
  });

  test('is not sent again by a tap that beats the "Success" alert', async () => {
    server.on(`POST ${ALLOCATIONS}`, ok());
    await open();
    await choose('Tenant', 'BINA RAI');
    await chooseRoom();
    await choose('Bed', 'B1');
    await fill({ 'Allocation Date': '2025-01-02' });
    await press('Create Allocation');
    // The success alert is still unanswered here, so this second press must not add a request.
    await press('Create Allocation');
    expect(server.sent(`POST ${ALLOCATIONS}`)).toHaveLength(1);
  });

  test('offers only the bookable beds of the room chosen last', async () => {
    // Held answers are numbered by request: 0 belongs to room 101 and 1 to Loft. Answer 0 arrives
    // after Loft was chosen and must be dropped.
    const answer = holdAnswers('GET /dropdowns/beds');
    await open();
    await chooseRoom();
    await choose('Room', 'Loft');
    await press('Bed', 'combobox');
    await answer(0, ok([free(5, 'Of the room before')]));
    expect(screen.getByText('No available beds')).toBeOnTheScreen();

    // Case is ignored but spaces are not: "VACANT" and "Available" pass, while "available " and a
    // missing status are left out.
    const statuses = ['VACANT', 'occupied', 'maintenance', 'available ', undefined, 'Available'];
    await answer(1, ok(statuses.map((status, id) => ({ id, label: `${status} bed`, status }))));
    expect(offered()).toEqual(['VACANT bed', 'Available bed']);
  });

  test('choosing the same house again clears all below it; a list that fails is empty without a word', async () => {
    await open();
    await choose('House', 'East');
    await choose('Floor', 'Attic');
    await choose('Room', '101');
    await choose('Bed', 'B1');
    server.on('GET /dropdowns/floors', failed(500));
    await choose('House', 'East');

    shows('Floor', 'Select');
    shows('Room', 'Select floor first');
    shows('Bed', 'Select room first');
    await press('Floor', 'combobox');
    expect(offered()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  test('a drop-down that was open when it became locked stays closed', async () => {
    await open();
    await chooseRoom();
    await press('Bed', 'combobox');
    // Choosing the house again clears the room and locks Bed while its list is open. Once a room
    // is chosen Bed is unlocked, but it must not reopen by itself.
    await chooseRoom();
    expect(screen.getByRole('combobox', { name: 'Bed' })).toBeCollapsed();
  });

  // A refused house list keeps the old houses and still takes the new tenants. A 500 keeps both
  // old lists and raises an alert.
  test.each([
    [refused(), ['Newcomer', 'East'], []],
    [
      failed(500, { message: 'Not shown' }),
      ['Asha', 'BINA RAI', 'East'],
      ['Error: Failed to load form data'],
    ],
  ])('coming back keeps the choices, and the houses when they answer %j', async (answer, lists, alerted) => {
    await open();
    await chooseRoom();
    await press('Tenant', 'combobox');
    await press('House', 'combobox');
    server.on('GET /dropdowns/tenants', ok([{ id: 9, name: 'Newcomer' }]));
    server.on('GET /dropdowns/houses', answer);
    await navigate('TenantList');
    await goBack();

    expect(offered()).toEqual(lists);
    shows('Room', '101');
    expect(alerts()).toEqual(alerted);
  });
});
