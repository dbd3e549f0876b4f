/*
 * Tests the list of tenants and the detail of one tenant through their navigator, with the server
 * stubbed. The list tests look at the queries sent for search, status and paging, and at how
 * loosely shaped records are displayed. The detail tests cover which rows appear, the check-out
 * and the refresh. Answers are registered before the action that requests them, and a later one
 * for the same route replaces the earlier.
 */
import {
  alerts,
  answerAlert,
  failed,
  fill,
  NO_ANSWER,
  ok,
  page,
  press,
  pullToRefresh,
  reading,
  refused,
  renderNavigator,
  screen,
  scrollToEnd,
  server,
} from '../../testing';
import { COLORS } from '../../theme';
import { TenantNavigator } from './TenantNavigator';

const texts = (pattern: RegExp) => screen.getAllByText(pattern).map((text) => text.props.children);

describe('the list', () => {
  const SEARCH = 'Search by name or mobile...';

  test('asks with the trimmed search and the chip, for later pages too', async () => {
    // Page 1 of 2, so there is more to load on reaching the end.
    server.on('GET /tenants', page([{ id: 1, name: 'Asha' }], 1, 2));
    await renderNavigator(<TenantNavigator />);
    await press('Active', 'radio');
    await fill({ [SEARCH]: ' as ' });
    await press('Checkout', 'radio');
    // The second page fails at first. The next scroll asks for page 2 again instead of going on to
    // 3, which is why that query appears twice.
    server.on('GET /tenants', failed(500));
    await scrollToEnd();
    server.on('GET /tenants', page([{ id: 2, name: 'Basu' }], 2, 2));
    await scrollToEnd();

    // Each change of the chip or the search starts again at page 1. ' as ' is sent as 'as', and
    // the Checkout chip as checked_out.
    expect(server.queries('GET /tenants')).toEqual([
      'page=1&per_page=20',
      'page=1&per_page=20&status=active',
      'page=1&per_page=20&search=as&status=active',
      'page=1&per_page=20&search=as&status=checked_out',
      'page=2&per_page=20&search=as&status=checked_out',
      'page=2&per_page=20&search=as&status=checked_out',
    ]);
    expect(alerts()).toEqual(['Error: Failed to load more tenants']);
    expect(texts(/Asha|Basu|No more/)).toEqual(['Asha', 'Basu', 'No more tenants']);
  });

  test('offers a retry after a failure, and says why it is empty', async () => {
    server.on('GET /tenants', NO_ANSWER);
    await renderNavigator(<TenantNavigator />);
    expect(alerts()).toEqual(['Error: Failed to load tenants']);
    server.on('GET /tenants', ok([]));
    await press('Retry');
    expect(screen.getByText('Get started by adding your first tenant')).toBeOnTheScreen();

    // Blanks are not sent as a search, yet the empty list now speaks of filters and no longer
    // invites adding a first tenant.
    await fill({ [SEARCH]: '  ' });
    expect(server.queries('GET /tenants').at(-1)).toBe('page=1&per_page=20');
    expect(screen.getByText('No tenants match your filters')).toBeOnTheScreen();
  });

  test('reads the status in any case, and the bed under any of its keys', async () => {
    // Room and bed as plain fields. Where a record also has nested objects or a better key, these
    // values must lose.
    const flat = { room_number: '9', bed_number: 'Z' };
    // Tenant 1 takes the room number beside its empty room object, and its current_bed hides the
    // allocation, hence 'Bed N/A'. In tenant 2 the nested room and bed win over the flat ones.
    // Tenant 3 has just the allocation, and tenant 4 has no bed.
    server.on(
      'GET /tenants',
      ok([
        { id: 1, status: 'ACTIVE', current_bed: { room: {}, room_number: '1' }, allocation: flat },
        {
          id: 2,
          name: 'Basu',
          mobile: '98',
          bed_allocation: { ...flat, room: { room_number: '2' }, bed: { bed_number: 'B' } },
        },
        { id: 3, status: 'Checked_Out', allocation: flat },
        { id: 4, status: 'checkout' },
      ]),
    );
    await renderNavigator(<TenantNavigator />);

    expect(texts(/^Room|^No bed/)).toEqual([
      'Room 1 · Bed N/A',
      'Room 2 · Bed B',
      'Room 9 · Bed Z',
      'No bed allocated',
    ]);
    // The leading B is the initial of the name, and a missing status reads 'Unknown'.
    expect(reading(screen.getByRole('button', { name: /Basu/ }))).toBe(
      'B | Basu | 98 | Unknown | Room 2 · Bed B',
    );
    expect(screen.getByText('ACTIVE')).toHaveStyle({ color: COLORS.success });
    // 'Checked_Out' loses its underscore, while 'checkout' is shown as it came. Neither gets the
    // colour of an active tenant.
    for (const label of ['Unknown', 'Checked Out', 'checkout'])
      expect(screen.getByText(label)).toHaveStyle({ color: COLORS.textSecondary });
  });
});

describe('the detail', () => {
  function open(tenant: object) {
    // The given fields come last, so a test can replace the name or the status.
    server.on('GET /tenants/7', ok({ id: 7, name: 'Asha', status: 'active', ...tenant }));
    return renderNavigator(<TenantNavigator />, {
      routes: [{ name: 'TenantDetail', params: { tenantId: 7 } }],
    });
  }

  // The first press just opens the confirmation. The answer names the button pressed in it.
  async function checkOut(answer = 'Check Out') {
    await press('Check Out');
    await answerAlert(answer);
  }

  test('shows each fact beside its label', async () => {
    // The two hostels differ, which shows that the stay section reads the tenant's own and the bed
    // section that of the bed.
    await open({
      mobile: '98',
      email: 'a@b.c',
      gender: 'Female',
      dob: '2001-05-01',
      blood_group: 'O-',
      address: '1 Way',
      guardian_details: [{ name: 'Ram', contact: '97', relation: 'Father' }],
      emergency_contact_name: 'Sita',
      emergency_contact_number: '96',
      check_in_date: '2025-01-02',
      billing_type: 'Monthly',
      tenant_type: 'Student',
      hostel: { name: 'Hilltop' },
      current_bed: {
        room: { room_number: '101', type: 'Twin' },
        bed: { bed_number: 'A' },
        floor_name: 'First',
        house: { name: 'East' },
        hostel: { name: 'Lakeside' },
      },
      student_details: { college_name: 'Hill', course: 'Law', year_semester: '2', student_id: 'S1' },
      job: { company_name: 'Mill', company_address: 'Road', designation: 'Clerk' },
    });

    // Reading the whole screen as one string also catches a row that is misplaced or should not be
    // there.
    expect(reading()).toBe(
      [
        'A | Asha | 98 | a@b.c | active',
        'Personal Information | Gender | Female | Date of Birth | 2001-05-01 | Blood Group | O- | Address | 1 Way',
        'Guardian / Emergency Contact | Guardian 1 Name | Ram | Contact | 97 | Relation | Father',
        'Emergency Contact | Sita | Emergency Number | 96',
        'Stay Information | Check-in Date | 2025-01-02 | Billing Type | Monthly | Tenant Type | Student | Hostel | Hilltop',
        'Bed Allocation | Room | 101 | Bed | A | Room Type | Twin | Floor | First | House | East | Hostel | Lakeside',
        'Student Details | College | Hill | Course | Law | Year / Semester | 2 | Student ID | S1',
        'Job Details | Company | Mill | Company Address | Road | Designation | Clerk',
        'Check Out | Allocate Bed | View Invoices',
      ].join(' | '),
    );
  });

  test('shows the rows that have a value, from whichever keys hold it', async () => {
    // An empty gender gets no row, but a 0 does. The null guardian is skipped without leaving a
    // gap, so Sita is number 2. Since job_details is present, job is not read at all, unlike in
    // the form, which merges the two.
    await open({
      gender: '',
      dob: 0,
      medical_conditions: 'Asthma',
      guardian_details: [{ name: 'Ram', relation: 'Father' }, null, { name: 'Sita' }],
      emergency_contact_number: '112',
      current_bed: { floor: { name: 'First' }, house_name: 'East' },
      student: { college: 'Hill', year: '2' },
      job_details: { company: 'Mill' },
      job: { designation: 'Not read' },
    });

    // The pattern needs a small letter or a digit, which leaves out the lone initial 'A'.
    expect(texts(/[a-z\d]/).join(' | ')).toBe(
      [
        'Asha | active',
        'Personal Information | Date of Birth | 0',
        'Guardian / Emergency Contact | Guardian 1 Name | Ram | Relation | Father | Guardian 2 Name | Sita',
        'Emergency Number | 112',
        'Stay Information',
        'Bed Allocation | Floor | First | House | East',
        'Student Details | College | Hill | Year / Semester | 2',
        'Job Details | Company | Mill',
        'Check Out | Allocate Bed | View Invoices',
      ].join(' | '),
    );
  });

  test('checks out only when confirmed, and then shows what the server holds', async () => {
    // An empty 204 answer counts as success.
    server.on('POST /tenants/7/checkout', { status: 204, body: '' });
    await open({});
    await checkOut('Cancel');
    // Changed after the cancelled attempt, so the new status can only come from loading the tenant
    // again.
    server.on('GET /tenants/7', ok({ id: 7, status: 'checked_out' }));
    await checkOut();

    // One request for two attempts: cancelling sent nothing.
    expect(server.bodies('POST /tenants/7/checkout')).toEqual([{}]);
    expect(alerts()).toEqual(['Success: Tenant checked out successfully']);
    // The button's own label would match too, so it has gone after the check-out.
    expect(texts(/^Check/)).toEqual(['Checked Out']);
  });

  test.each([
    [refused({ message: 'Dues are open' }), 'Dues are open'],
    [refused(), 'Failed to checkout tenant'],
    [NO_ANSWER, 'Failed to checkout tenant'],
  ])('a check-out answered with %j is an error and changes nothing', async (answer, message) => {
    server.on('POST /tenants/7/checkout', answer);
    await open({});
    await checkOut();
    expect(alerts()).toEqual([`Error: ${message}`]);
    // The one load is that from opening the screen. A failed check-out does not load the tenant
    // again.
    expect(server.sent('GET /tenants/7')).toHaveLength(1);
  });

  // The refusal shows a general text and raises no alert. The 404 shows its own message both on
  // the screen and in an alert.
  test.each([
    [refused({ message: 'Not shown' }), 'Failed to load tenant details', []],
    [failed(404, { message: 'No such tenant' }), 'No such tenant', ['Error: No such tenant']],
  ])('a refresh answered with %j replaces the tenant', async (answer, message, alerted) => {
    await open({});
    server.on('GET /tenants/7', answer);
    await pullToRefresh();
    // The tenant loaded before must not stay on screen once the refresh has failed.
    expect(screen.queryByText('Asha')).toBeNull();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(alerts()).toEqual(alerted);
  });
});
