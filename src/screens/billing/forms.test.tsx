/*
 * These tests drive the two billing forms through the real navigator, by the labels a user sees,
 * against a scripted server. A test sets the server's answers, opens a form on top of its list,
 * fills and submits it, then compares the request bodies, the alerts and the current route.
 * Answers can be held back, which lets a test act while a request is still under way. The later
 * blocks run both forms through the same table of cases, for what they share: freezing during a
 * save and coping with pick lists that fail.
 */
import { fireEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  alerts,
  answerAlert,
  choose,
  currentRoute,
  failed,
  fill,
  goBack,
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
  toggle,
} from '../../testing';
import { BillingNavigator } from './BillingNavigator';

/**
 * The list route lies beneath the form, so going back after a save has somewhere to land. The
 * default staff member's hostel_id of 3 is what later shows up as "hostel_id=3" in the queries.
 */
const open = (kind: 'Collection' | 'Expense', staff: object = { id: 1, hostel_id: 3 }) =>
  renderNavigator(<BillingNavigator />, {
    routes: [{ name: `${kind}List` }, { name: `${kind}Form` }],
    staff,
  });

/**
 * Gives the body as the raw string that was sent. Comparing strings also pins the order of the
 * keys, the difference between 5 and "5", and the absence of keys that were not filled in.
 */
const sentJson = (route: string) => server.sent(route).map((request) => request.config.data);

/**
 * The id drives the figures, so rows can be told apart: fee(7, 'Meals') has 700 collected and 8300
 * left. The billed amount is a string and the others are numbers, so both kinds pass through the
 * formatting.
 */
const fee = (fee_type_id: number, fee_type_name: string) => ({
  fee_type_id,
  fee_type_name,
  total_billed: '9000.00',
  total_collected: 100 * fee_type_id,
  remaining_balance: 9000 - 100 * fee_type_id,
});

/** The names of the fields, choices and switches that take input. */
const liveControls = () =>
  [
    ...screen.container.queryAll((node) => node.type === 'TextInput' && node.props.editable !== false),
    ...(['combobox', 'radio', 'switch'] as const).flatMap((role) =>
      screen.queryAllByRole(role, { disabled: false }),
    ),
  ].map((control) => control.props.accessibilityLabel ?? control.props['aria-label']);

// Default answers for what the forms and their lists request. A test that needs another answer
// registers it before the step that triggers the request.
beforeEach(() => {
  server.on('GET /collections', ok([]));
  server.on('GET /expenses', ok([]));
  // The second tenant has an empty name, so the tests that look for "RAIMA Sen" also prove that
  // full_name steps in for it.
  server.on(
    'GET /dropdowns/tenants',
    ok([
      { id: 1, name: 'Mira Rai' },
      { id: 2, name: '', full_name: 'RAIMA Sen' },
    ]),
  );
  // Listed deliberately out of id order: the table must keep the order 7, 2, 5, while the sent
  // items are expected by ascending id. No test types an amount for Power, so it must be missing
  // from what is sent.
  server.on('GET /tenants/1/fee-types', ok([fee(7, 'Meals'), fee(2, 'Rent'), fee(5, 'Power')]));
  server.on('GET /tenants/2/fee-types', ok([fee(2, 'Rent')]));
  server.on('GET /dropdowns/payment-modes', ok([{ id: 4, name: 'Cash' }]));
  server.on('GET /dropdowns/expense-types', ok([{ id: 5, name: 'Repairs' }]));
  server.on('GET /suppliers', ok([{ id: 6, name: 'Pipeworks' }]));
});

describe('the collection form', () => {
  const POST = 'POST /collections';
  const total = () => readingsWith('Total To Pay');

  // Fills in what a collection needs except an amount, which each test adds itself. The tenant's
  // fee fields do not exist until a tenant is chosen, so amounts can be typed only after this.
  async function openFilled() {
    server.on(POST, ok());
    await open('Collection');
    await choose('Tenant', 'Mira Rai');
    await fill({ 'Payment Date': '2028-01-02' });
    await choose('Payment Mode', 'Cash');
  }

  test('shows what was billed, paid and is left under its headings', async () => {
    await openFilled();
    // The heading has five readings and the rows four, because "To Pay" is an input in the rows
    // and not text. The pattern is anchored and does not name Power, which keeps that row out.
    expect(readingsWith(/^(Fee Type|Meals|Rent)$/)).toEqual([
      'Fee Type | Billed | Paid | Balance | To Pay',
      'Meals | Rs.9,000 | Rs.700 | Rs.8,300',
      'Rent | Rs.9,000 | Rs.200 | Rs.8,800',
    ]);
  });

  test('sends what was typed once, also when tapped during the save and after it', async () => {
    await openFilled();
    // Typed with stray spaces on purpose. The amount and the notes are expected without them, but
    // the date is free text and must arrive exactly as typed.
    await fill({
      'To Pay Meals': ' 300.5',
      'To Pay Rent': '500',
      'Discount Amount': '100',
      Notes: ' By hand ',
      'Payment Date': ' 2 Jan ',
    });
    await choose('Status', 'Pending');
    expect(total()).toEqual(['Total To Pay | Rs.700.5']);

    // Held only now, after openFilled has registered an immediate answer for the same route. The
    // second press falls while the save is pending, the third after it succeeded but before the
    // alert is answered; the single body below shows that neither sent anything.
    const answer = holdAnswers(POST);
    await press('Record Collection');
    await press('Record Collection');
    await answer(0, ok());
    // Success alone does not leave the form; the answer to the alert does.
    expect(currentRoute()?.name).toBe('CollectionForm');
    await press('Record Collection');

    expect(sentJson(POST)).toEqual([
      JSON.stringify({
        tenant_id: 1,
        payment_date: ' 2 Jan ',
        payment_mode_id: 4,
        status: 'Pending',
        discount_amount: 100,
        notes: 'By hand',
        collection_items: [
          { fee_type_id: 2, amount: 500 },
          { fee_type_id: 7, amount: 300.5 },
        ],
      }),
    ]);
    expect(alerts()).toEqual(['Success: Collection(s) recorded successfully']);
    await answerAlert();
    expect(currentRoute()?.name).toBe('CollectionList');
    expect(server.sent('GET /collections')).toHaveLength(1);
  });

  // In the first row plain float addition would give 0.30000000000000004, yet 0.3 must be shown.
  // In the second, 800 less 1000 stops at 0 while the full discount is still sent. In the third,
  // -300 is neither counted nor sent, and a blank discount means 0. The last three hold text that
  // is no usable amount, so the total is unknown and nothing goes out.
  test.each([
    ['0.1', '0.2', '', 'Rs.0.3', { amounts: [0.1, 0.2], discount: 0 }],
    ['500', '300', '1000', 'Rs.0', { amounts: [500, 300], discount: 1000 }],
    ['500', '-300', ' ', 'Rs.500', { amounts: [500], discount: 0 }],
    ['500', '1,500', '', '—', undefined],
    ['500', '', '1.2.3', '—', undefined],
    ['500', '', '-100', '—', undefined],
  ])(
    '%j and %j less %j show the total %s, and that is what is sent',
    async (rent, meals, discount, shown, sent) => {
      await openFilled();
      await fill({ 'To Pay Rent': rent, 'To Pay Meals': meals, 'Discount Amount': discount });
      expect(total()).toEqual([`Total To Pay | ${shown}`]);
      await press('Record Collection');

      if (sent) {
        // toMatchObject ignores further keys in an object but still compares the length of arrays,
        // so an extra item for the negative amount would fail here.
        expect(server.bodies(POST)).toMatchObject([
          { discount_amount: sent.discount, collection_items: sent.amounts.map((amount) => ({ amount })) },
        ]);
      } else {
        expect(server.sent(POST)).toEqual([]);
        expect(alerts()).toEqual(['Validation: Please enter a valid amount']);
      }
    },
  );

  test.each(['To Pay Rent', 'Discount Amount'])(
    'the "0" of %s gives way to typing, and comes back',
    async (label) => {
      await openFilled();
      const field = screen.getByLabelText(label);
      expect(field).toHaveDisplayValue('0');
      await fireEvent(field, 'focus');
      expect(field).toHaveDisplayValue('');
      // A typed "0" is a real value and stays visible with the focus, unlike the "0" that merely
      // stands in for empty text.
      await fill({ [label]: '0' });
      expect(field).toHaveDisplayValue('0');
      await fill({ [label]: '' });
      await fireEvent(field, 'blur');
      expect(field).toHaveDisplayValue('0');
    },
  );

  test('typing a long amount does not rearrange the fee table', async () => {
    Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } });
    await openFilled();
    // This style tells whether the name stands beside its figures or on a line above them, so an
    // unchanged style means that the layout did not switch.
    const { style } = screen.getByText('Rent').props;
    await fill({ 'To Pay Rent': '12000.50' });
    expect(screen.getByText('Rent').props.style).toEqual(style);
  });

  test('checks one thing after the other', async () => {
    await open('Collection');
    // Each step cures the complaint before it, so five presses give five messages. The "x" typed
    // in the first step is not complained about until the fourth message, which shows that amounts
    // are checked after the payment mode. The final "0" is a valid number but pays nothing.
    const steps = [
      () => choose('Tenant', 'Mira Rai').then(() => fill({ 'Payment Date': '  ', 'To Pay Rent': 'x' })),
      () => fill({ 'Payment Date': 'today' }),
      () => choose('Payment Mode', 'Cash'),
      () => fill({ 'To Pay Rent': '0' }),
    ];
    await press('Record Collection');
    for (const step of steps) await step().then(() => press('Record Collection'));
    expect(alerts()).toEqual([
      'Validation: Please select a tenant',
      'Validation: Please enter payment date',
      'Validation: Please select payment mode',
      'Validation: Please enter a valid amount',
      'Validation: Please enter at least one payment amount',
    ]);
  });

  test('shows and sends only the fee types of the tenant chosen last', async () => {
    await openFilled();
    await fill({ 'To Pay Meals': '300', 'To Pay Rent': '900', 'Discount Amount': '10' });
    // Choosing the same tenant again must start a new load, and that is the one held back here.
    // Its answer arrives after another tenant was chosen and must change nothing.
    const answerFirst = holdAnswers('GET /tenants/1/fee-types');
    await choose('Tenant', 'Mira Rai');
    expect(screen.getByText('Loading fee types...')).toBeOnTheScreen();
    await choose('Tenant', 'RAIMA Sen');
    // Rent exists for both tenants under id 2, so the 900 typed for the first would reappear here
    // if the amounts were not cleared. The discount of 10 does survive the change, as the body
    // below shows.
    expect(screen.getByLabelText('To Pay Rent')).toHaveDisplayValue('0');
    await fill({ 'To Pay Rent': '50' });
    await answerFirst(0, ok([fee(7, 'Meals')]));
    expect(screen.queryByText('Meals')).toBeNull();

    await press('Record Collection');
    expect(server.bodies(POST)).toEqual([
      {
        tenant_id: 2,
        payment_date: '2028-01-02',
        payment_mode_id: 4,
        status: 'Paid',
        discount_amount: 10,
        collection_items: [{ fee_type_id: 2, amount: 50 }],
      },
    ]);
  });

  test('says that nothing is owed only when the server said so', async () => {
    await open('Collection');
    const shown = [];
    // Choosing the same tenant three times loads three times. Both failures must give the general
    // message, not the server's own, and must not show the notice that nothing is owed.
    for (const answer of [NO_ANSWER, refused({ message: 'Not shown' }), ok([])]) {
      server.on('GET /tenants/1/fee-types', answer);
      await choose('Tenant', 'Mira Rai');
      shown.push([
        screen.queryByText('No fee types with outstanding balance') !== null,
        ...(await takeAlerts()),
      ]);
    }
    const failure = [false, 'Error: Failed to load form data'];
    expect(shown).toEqual([failure, failure, [true]]);
  });

  test('searches the tenants it holds, in any case and with the spaces typed', async () => {
    await open('Collection');
    await press('Tenant', 'combobox');
    const found = [];
    // "rai" matches both names whatever the case. With a leading space it matches just "Mira Rai",
    // since "RAIMA Sen" has no space before those letters.
    for (const text of ['rai', 'x', ' rai']) {
      await fill({ 'Search tenants...': text });
      found.push(screen.getAllByText(/rai|No tenants found/i).map((item) => item.props.children));
    }
    expect(found).toEqual([['Mira Rai', 'RAIMA Sen'], ['No tenants found'], ['Mira Rai']]);
    await press('Mira Rai', 'radio');
    await press('Tenant', 'combobox');
    expect(screen.getByLabelText('Search tenants...')).toHaveDisplayValue('');
    // One request for the whole test: neither the searches nor opening the menu again asked the
    // server.
    expect(server.queries('GET /dropdowns/tenants')).toEqual(['hostel_id=3']);
  });

  test('offers the last of many tenants once their menu is scrolled', async () => {
    server.on(
      'GET /dropdowns/tenants',
      ok(Array.from({ length: 45 }, (_, id) => ({ id, name: `Tenant ${id}` }))),
    );
    await open('Collection');
    await press('Tenant', 'combobox');
    // The menu draws more options as its end is reached. The height is worked out anew from the
    // options drawn so far, at 42 each, and the offset puts the visible 160 exactly at the bottom:
    // 20 options would give a height of 840 and an offset of 680.
    for (let swipe = 0; swipe < 2; swipe++) {
      const height = 42 * screen.getAllByRole('radio').length;
      await fireEvent.scroll(screen.getByTestId('menu'), {
        nativeEvent: {
          contentOffset: { y: height - 160 },
          contentSize: { height },
          layoutMeasurement: { height: 160 },
        },
      });
    }
    expect(screen.getByRole('radio', { name: 'Tenant 44' })).toBeOnTheScreen();
  });

  test('is left alone by an earlier payment that is stored late', async () => {
    await openFilled();
    const answer = holdAnswers(POST);
    await fill({ 'To Pay Rent': '500' });
    await press('Record Collection');
    await goBack();
    await press('Add');
    await fill({ 'Payment Date': 'today' });
    // The first form is gone and a second one is open. If the late success still went back, it
    // would close the second form and lose the date typed there.
    await answer(0, ok());
    await answerAlert();
    expect(screen.getByLabelText('Payment Date')).toHaveDisplayValue('today');
    // One load of the tenants for each of the two forms opened.
    expect(server.sent('GET /dropdowns/tenants')).toHaveLength(2);
  });

  test('keeps everything after a failure, so that the same payment can be sent again', async () => {
    await openFilled();
    await fill({ 'To Pay Rent': '500' });
    // A refusal without a message gives the form's own text, while the 422 shows the server's. The
    // answer is replaced before each press and nothing is typed in between, so the three bodies
    // must be identical strings.
    for (const answer of [refused(), failed(422, { message: 'Bad date' }), ok()]) {
      server.on(POST, answer);
      await press('Record Collection');
    }
    expect(alerts().slice(0, 2)).toEqual(['Error: Failed to record collection', 'Error: Bad date']);
    expect(sentJson(POST)).toEqual(Array(3).fill(sentJson(POST)[0]));
  });
});

describe('the expense form', () => {
  const POST = 'POST /expenses';

  test('leaves out what is not chosen, and goes back on "OK"', async () => {
    // The first attempt is refused so that one test sees two bodies: one without the optional
    // choices, then one with them and with the switch turned off.
    server.on(POST, refused());
    await open('Expense');
    await fill({ 'Description *': ' Tap ', 'Amount *': ' 12.50 ', 'Expense Date *': ' 2 Jan' });
    await choose('Expense Type', 'Repairs');
    await press('Record Expense');
    server.on(POST, ok());
    await toggle('Paid', false);
    await choose('Supplier', 'Pipeworks');
    await choose('Payment Mode', 'Cash');
    await press('Record Expense');

    const typed = { description: 'Tap', amount: 12.5, expense_date: ' 2 Jan', expense_type_id: 5 };
    expect(sentJson(POST)).toEqual([
      JSON.stringify({ ...typed, payment_status: 'paid' }),
      JSON.stringify({ ...typed, payment_status: 'unpaid', supplier_id: 6, payment_mode_id: 4 }),
    ]);
    expect(server.queries('GET /suppliers')).toEqual(['hostel_id=3']);
    expect(alerts()).toEqual(['Error: Failed to record expense', 'Success: Expense recorded successfully']);
    // Two alerts are waiting, the failure and then the success, and both are answered before the
    // route is checked.
    await answerAlert();
    await answerAlert();
    expect(currentRoute()?.name).toBe('ExpenseList');
  });

  test('checks one thing after the other', async () => {
    await open('Expense');
    // What is typed accumulates from step to step, so each message belongs to the first field
    // still wrong. Zero, a negative amount and one with a comma are all refused alike.
    const steps: [Record<string, string>, string][] = [
      [{ 'Description *': ' ' }, 'Please enter description'],
      [{ 'Description *': 'Tap' }, 'Please enter a valid amount'],
      [{ 'Amount *': '0' }, 'Please enter a valid amount'],
      [{ 'Amount *': '-5' }, 'Please enter a valid amount'],
      [{ 'Amount *': '1,500' }, 'Please enter a valid amount'],
      [{ 'Amount *': '5', 'Expense Date *': ' ' }, 'Please enter expense date'],
      [{ 'Expense Date *': 'today' }, 'Please select expense type'],
    ];
    for (const [typed, message] of steps) {
      await fill(typed);
      await press('Record Expense');
      expect(await takeAlerts()).toEqual([`Validation: ${message}`]);
    }
  });
});

// The last column names a pick list that is left open while sending, so that its options have to
// go dead too, not just the closed fields.
test.each([
  [
    'Collection',
    { Tenant: 'Mira Rai', 'Payment Mode': 'Cash' },
    { 'Payment Date': 'today', 'To Pay Rent': '5000' },
    'Tenant',
  ],
  [
    'Expense',
    { 'Expense Type': 'Repairs' },
    { 'Description *': 'Tap', 'Amount *': '5', 'Expense Date *': 'today' },
    'Supplier',
  ],
] as const)(
  'the %s form takes no input from sending until a failure',
  async (kind, chosen, typed, leftOpen) => {
    const answer = holdAnswers(`POST /${kind.toLowerCase()}s`);
    await open(kind);
    for (const [label, option] of Object.entries(chosen)) await choose(label, option);
    await fill(typed);
    await press(leftOpen, 'combobox');
    const before = liveControls();
    // Guards the empty lists expected below: they would prove nothing if liveControls could not
    // find the fields in the first place.
    expect(before).toEqual(expect.arrayContaining([...Object.keys(typed), leftOpen]));

    await press(`Record ${kind}`);
    expect(liveControls()).toEqual([]);
    await answer(0, NO_ANSWER);
    expect(liveControls()).toEqual(before);

    await press(`Record ${kind}`);
    await answer(1, ok());
    // A success keeps the form frozen while its alert is unanswered, so nothing can be changed in
    // a payment already stored.
    expect(liveControls()).toEqual([]);
  },
);

// The last column counts the options in the other pick list. A refusal of the payment modes leaves
// that list intact and raises no alert; a server error or no answer empties it and raises one.
test.each([
  ['Collection', 'Tenant', refused(), [], 2],
  ['Collection', 'Tenant', failed(500, { message: 'Not shown' }), ['Error: Failed to load form data'], 0],
  ['Expense', 'Expense Type', refused(), [], 1],
  ['Expense', 'Expense Type', NO_ANSWER, ['Error: Failed to load form data'], 0],
] as const)(
  'a refused pick list costs the %s form only that list, a failed one all (%#)',
  async (kind, other, answer, alerted, count) => {
    server.on('GET /dropdowns/payment-modes', answer);
    // Without a hostel the query is expected to be empty, rather than to carry a null.
    await open(kind, { id: 1, hostel_id: null });
    await press(other, 'combobox');
    expect(screen.queryAllByRole('radio')).toHaveLength(count);
    expect(alerts()).toEqual(alerted);
    expect(server.queries('GET /dropdowns/payment-modes')).toEqual(['']);
  },
);
