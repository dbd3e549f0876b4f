/*
 * Drives the property screens through a rendered HostelNavigator, with the scripted server
 * standing in for the API. A test sets a reply for a route, opens a screen, acts on it, and then
 * checks the text shown, the alerts raised, the current route or the queries sent. Replies are
 * looked up at the time of a request, so a later server.on changes what the next load of the same
 * screen receives. The order of replies and actions is therefore part of each scenario.
 */
import {
  alerts,
  currentRoute,
  failed,
  fill,
  goBack,
  navigate,
  NO_ANSWER,
  ok,
  press,
  pullToRefresh,
  reading,
  refused,
  renderNavigator,
  screen,
  server,
} from '../../testing';
import { COLORS } from '../../theme';
import { HostelNavigator } from './HostelNavigator';

/**
 * Starts the navigator on the named screen alone, so a test needs no walk through the parent lists
 * and can pick the parent ids itself.
 */
const open = (name: string, params?: object) =>
  renderNavigator(<HostelNavigator />, { routes: [{ name, params }] });

// The third column serves both as the request path and as the noun in the error texts, so the two
// must agree for each screen.
test.each([
  ['HostelList', {}, 'hostels', 'search='],
  ['HouseList', { hostelId: 4 }, 'houses', 'hostel_id=4'],
  ['FloorList', { houseId: 4 }, 'floors', 'house_id=4'],
  ['RoomList', { floorId: 4 }, 'rooms', 'floor_id=4'],
  ['BedList', { roomId: 4 }, 'beds', 'room_id=4'],
])(
  '%s retries a failed load, and keeps its rows when a refresh fails',
  async (name, params, things, query) => {
    const route = `GET /${things}`;
    // With no rows loaded yet, the failure takes over the screen and offers Retry.
    server.on(route, NO_ANSWER);
    await open(name, params);
    expect(screen.getByText(`Error loading ${things}`)).toBeOnTheScreen();

    // One record carries the title key of each kind, so the same reply yields an X1 row on all
    // five screens.
    server.on(route, ok([{ id: 1, name: 'X1', floor_number: 'X1', room_number: 'X1', label: 'X1' }]));
    await press('Retry');
    // Rows are on screen by now, so this failure belongs to a refresh and must leave them in
    // place.
    server.on(route, failed(503, { message: 'Busy' }));
    await pullToRefresh();

    expect(screen.getByText(/X1/)).toBeOnTheScreen();
    // The first failure has no message to show and falls back to the screen's own text; the second
    // shows the server's "Busy".
    expect(alerts()).toEqual([`Error: Failed to load ${things}`, 'Error: Busy']);
    // Opening, Retry and the pull each send one request, all with the same parent or search.
    expect(server.queries(route)).toEqual([query, query, query]);
  },
);

test.each([
  ['HouseList', 'hostelId', 'houses'],
  ['FloorList', 'houseId', 'floors'],
  ['RoomList', 'floorId', 'rooms'],
  ['BedList', 'roomId', 'beds'],
])(
  '%s, opened again for another parent, shows no rows but those of that parent',
  async (name, parent, things) => {
    const route = `GET /${things}`;
    // The wildcard answers whatever else the visited screens request; the list under test gets its
    // own reply on the next line.
    server.on('*', ok([]));
    server.on(route, ok([{ id: 1, name: 'X1', floor_number: 'X1', room_number: 'X1', label: 'X1' }]));
    await open(name, { [parent]: 4 });
    // Without an answer for parent 5, an X1 row still visible could only be left over from parent
    // 4.
    server.on(route, NO_ANSWER);
    await navigate(name, { [parent]: 5 });
    expect(screen.queryByText(/X1/)).toBeNull();

    server.on(route, ok([]));
    await press('Retry');
    await press('Add');
    // The last character of a query such as house_id=5 is the parent id: 4 from opening, 5 from
    // the second visit and 5 from Retry.
    expect(server.queries(route).map((query) => query.at(-1))).toEqual(['4', '5', '5']);
    // The form opened by Add must receive the new parent, not the one the screen was first opened
    // with.
    expect(currentRoute()?.params).toEqual({ [parent]: 5 });
  },
);

// Each row gives a record, the card's texts in reading order, and the route its press leads to.
// Beds are absent because their cards open nothing.
test.each([
  [
    'HostelList',
    { name: 'Hilltop', address: '1 Way', tenants_count: 12, houses_count: 3 },
    'Hilltop | 1 Way | 12 | Tenants | 3 | Houses',
    { name: 'HostelDetail', params: { hostelId: 9 } },
  ],
  [
    'HouseList',
    { name: 'East', address: '2 Way', floor_count: 5 },
    'East | 2 Way | 5 | floors',
    { name: 'FloorList', params: { houseId: 9 } },
  ],
  [
    'FloorList',
    { floor_number: 2, description: 'Quiet' },
    'Floor 2 | Quiet',
    { name: 'RoomList', params: { floorId: 9 } },
  ],
  [
    'RoomList',
    { room_number: '12', status: 'vacant', type: 'Twin', number_of_beds: 2 },
    '12 | vacant | Twin | 2 beds',
    { name: 'BedList', params: { roomId: 9 } },
  ],
])('a card of %s shows its record and opens what lies under it', async (name, record, shown, opened) => {
  server.on('*', ok([{ id: 9, ...record }]));
  // Each screen picks its own parent id from these params. None of them is 9, so a 9 in the opened
  // route must come from the record.
  await open(name, { hostelId: 1, houseId: 2, floorId: 3 });
  expect(reading()).toBe(shown);
  // The pattern rejects labels that start with Add, which leaves the card as the thing to press.
  await press(/^(?!Add)/);
  expect(currentRoute()).toMatchObject(opened);
});

test("the hostel search shows only name matches of the server's answer", async () => {
  // The reply is the same for every search, so any narrowing seen below is done by the screen.
  server.on(
    'GET /hostels',
    ok([{ id: 1, name: 'Green Court' }, { id: 2, name: 'Hilltop', address: 'Green Lane' }, { id: 3 }]),
  );
  await open('HostelList');
  await fill({ 'Search hostels...': 'gREEN' });
  // Each card has one "Tenants" label, so counting it counts cards. Hilltop matches "green" only
  // by its address and the third hostel has no name, which leaves Green Court.
  expect(screen.getAllByText('Tenants')).toHaveLength(1);
  // A blank search filters nothing, so even the hostel without a name is back.
  await fill({ 'Search hostels...': ' ' });
  expect(screen.getAllByText('Tenants')).toHaveLength(3);
  // The trailing space is part of the comparison, and "green court" does not contain "court ".
  await fill({ 'Search hostels...': 'court ' });
  expect(screen.getByText('No hostels match your search')).toBeOnTheScreen();
  expect(server.queries('GET /hostels')).toEqual(['search=', 'search=gREEN', 'search=+', 'search=court+']);
});

test('rooms read their alternative keys and show a status as received', async () => {
  server.on(
    'GET /rooms',
    ok([
      { id: 1, room_number: 'A', type: 'Twin', room_type: 2, bed_count: 1, status: 'OCCUPIED' },
      { id: 2, room_number: 'B', room_type: 'dorm', number_of_beds: 0, bed_count: 4 },
    ]),
  );
  await open('RoomList', { floorId: 1 });
  // Here type wins over room_type, and bed_count fills in for the absent number_of_beds, with the
  // singular for 1.
  expect(screen.getByRole('button', { name: /Twin/ })).toHaveTextContent(/OCCUPIED.* 1 bed$/);
  // A number_of_beds of 0 is a real count and must not give way to the bed_count of 4.
  expect(screen.getByRole('button', { name: /dorm/ })).toHaveTextContent(/Unknown.* 0 beds$/);
  // The colour is found regardless of letter case, while the text keeps the server's capitals.
  expect(screen.getByText('OCCUPIED')).toHaveStyle({ color: COLORS.danger });
});

test('beds show a cost of 0, and an occupant only while occupied', async () => {
  server.on(
    'GET /beds',
    ok([
      {
        id: 1,
        label: 'A',
        type: 'Bunk',
        status: 'Occupied',
        cost: 0,
        occupant: { name: '' },
        current_tenant: { full_name: 'Asha Rai' },
      },
      { id: 2, label: 'B', status: 'vacant', occupant: { name: 'Gone' } },
      { id: 3, label: 'C', cost: '4500.00' },
    ]),
  );
  await open('BedList', { roomId: 1 });
  // Bed A's blank occupant name gives way to current_tenant, B's occupant is hidden because it is
  // vacant, and C's cost arrives as a string yet is formatted as an amount.
  expect(reading()).toBe(
    'A | Occupied | Bunk | Rs. 0 | Asha Rai | B | vacant | N/A | C | Unknown | N/A | Rs. 4,500',
  );
});

describe('the hostel detail', () => {
  beforeEach(() => {
    server.on(
      'GET /hostels/4',
      ok({
        id: 4,
        name: 'Hilltop',
        registration_number: 'R1',
        address: '1 Way',
        contact_number: '97',
        owner_name: 'Mina',
        pan_number: 'P1',
        houses_count: 5,
        total_capacity: 40,
        tenants_count: 31,
      }),
    );
    server.on('GET /houses', ok([{ id: 9, name: 'East Wing', floor_count: 2 }]));
  });

  test('opens the house form and the house list, and gives way to the error view when its reload fails', async () => {
    await open('HostelDetail', { hostelId: 4 });
    expect(reading()).toBe(
      'Hilltop | Reg: R1 | 1 Way | 97 | Owner: Mina | PAN: P1 | 5 | Houses | 40 | Capacity | ' +
        'Houses (1) | East Wing | No address | 2 | floors',
    );
    await press('Add');
    expect(currentRoute()).toMatchObject({ name: 'HouseForm', params: { hostelId: 4 } });
    await goBack();
    // A house on the detail screen leads to the hostel's house list, not straight to the floors of
    // that house.
    await press(/East Wing/);
    expect(currentRoute()).toMatchObject({ name: 'HouseList', params: { hostelId: 4 } });

    // Set before going back, because returning to the detail is what triggers the reload that has
    // to fail.
    server.on('GET /houses', failed(500, { message: 'Down' }));
    await goBack();
    expect(screen.queryByText('Hilltop')).toBeNull();
    expect(alerts()).toEqual(['Error: Down']);
  });

  // A refused hostel leaves the screen with its failure text, whereas refused houses merely read
  // as an empty section.
  test.each([
    ['GET /hostels/4', 'Failed to load hostel details'],
    ['GET /houses', 'No houses yet'],
  ])('a refused %s shows "%s" without an alert', async (route, text) => {
    server.on(route, refused({ message: 'Not shown' }));
    await open('HostelDetail', { hostelId: 4 });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
  });
});
