/*
 * Drives the request list and the detail screen through the navigator against a fake server. The
 * detail is opened by a press in the list, so leaving it has somewhere to go back to.
 * Acknowledgements are held back where a test must act while one is pending, such as checking the
 * overlay or leaving the screen. The assertions look at what was sent and at what is shown
 * afterwards.
 */
import {
  alerts,
  answerAlert,
  currentRoute,
  failed,
  fill,
  goBack,
  holdAnswers,
  NO_ANSWER,
  ok,
  press,
  reading,
  refused,
  renderNavigator,
  screen,
  server,
} from '../../../testing';
import { COLORS } from '../../../theme';
import { MoreNavigator } from '../MoreNavigator';

/**
 * Has neither tenant nor admin_response, so the fallbacks show and the response starts empty.
 */
const TAP = { id: 5, title: 'Leaking tap', status: 'in_progress', priority: 'low', created_at: '2025-03-01' };
/**
 * The 5 in this path, and in the ones the tests register, must match the id of TAP.
 */
const ACKNOWLEDGE = 'PUT /requests/5/acknowledge';

const openList = () => renderNavigator(<MoreNavigator />, { routes: [{ name: 'RequestList' }] });

/**
 * Both answers are registered before the list opens, since opening it and pressing the row send
 * the requests.
 */
async function openDetail(answer = ok(TAP)) {
  server.on('GET /requests', ok([TAP]));
  server.on('GET /requests/5', answer);
  await openList();
  await press(/Leaking tap/);
}

test('the list marks every priority but the usual one', async () => {
  server.on(
    'GET /requests',
    ok([TAP, { id: 6, priority: 'medium' }, { id: 7, priority: 'urgent' }, { id: 8 }]),
  );
  await openList();
  // With no tenant the row reads 'Unknown Tenant', and 'in_progress' appears under its label.
  expect(screen.getByRole('button', { name: /Leaking/ })).toHaveTextContent(
    /Unknown Tenant · 3\/1\/2025In Progress/,
  );
  // Of the four requests, the one with 'medium' and the one without a priority get no badge, which
  // leaves two.
  expect(screen.getAllByText(/priority/)).toHaveLength(2);
  expect(screen.getByText('low priority')).toHaveStyle({ color: COLORS.warning });
  expect(screen.getByText('urgent priority')).toHaveStyle({ color: COLORS.danger });

  // The spaces around the word must not reach the server. The first query shows that an empty
  // search is left out altogether.
  await fill({ 'Search title, description or tenant...': ' tap ' });
  expect(server.queries('GET /requests')).toEqual(['per_page=100', 'per_page=100&search=tap']);
});

// Only a refusal's own message is shown. The text of a 404 is replaced by the general one, and a
// success without a record counts as a failure too.
test.each([
  [refused({ message: 'Withdrawn' }), 'Withdrawn'],
  [refused(), 'Failed to load request details'],
  [failed(404, { message: 'Not shown' }), 'Failed to load request details'],
  [ok(null), 'Failed to load request details'],
])('a request answered with %j alerts and goes back', async (answer, message) => {
  await openDetail(answer);
  expect(alerts()).toEqual([`Error: ${message}`]);
  expect(currentRoute()?.name).toBe('RequestList');
});

test('an answer is confirmed, survives a refusal, and is shown as the server stored it', async () => {
  const answer = holdAnswers(ACKNOWLEDGE);
  await openDetail();
  // The stored status is already chosen before anything is pressed.
  expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('In Progress');
  await press('Resolved', 'radio');
  await fill({ 'Admin Response': ' Fixed \n' });
  await press('Update Request');
  expect(alerts()).toEqual(['Update Request: Mark as "Resolved" and send your response to the tenant?']);
  await answerAlert('Update');
  expect(screen.getByText('Updating request...')).toBeOnTheScreen();
  // The refusal must produce the error alone. Dismissing it and pressing again without typing
  // shows that the form kept its values.
  await answer(0, refused());
  expect(alerts()).toEqual(['Error: Failed to update request']);
  await answerAlert();

  // Registered before the second attempt, because a successful save loads the request again.
  server.on(
    'GET /requests/5',
    ok({ ...TAP, status: 'resolved', admin_response: 'Fixed', resolved_at: '2025-03-02 10:00:00' }),
  );
  await press('Update Request');
  await answerAlert('Update');
  await answer(1, ok());
  // Both attempts sent the same body, with the response trimmed and the option's value in place of
  // its label.
  expect(server.bodies(ACKNOWLEDGE)).toEqual(Array(2).fill({ status: 'resolved', admin_response: 'Fixed' }));
  expect(alerts()).toEqual(['Success: Request updated successfully']);
  // The stored request names no resolver, so 'You' stands in.
  expect(screen.getByText('You · 3/2/2025')).toBeOnTheScreen();
  // The form was filled with ' Fixed \n' and now shows the stored text. It was still compared as
  // edited with the old request, so this value has to come from the stored answer.
  expect(screen.getByLabelText('Admin Response')).toHaveDisplayValue('Fixed');
});

describe('an answer that is stored after its screen was left', () => {
  const STORED = ok({ ...TAP, status: 'closed', admin_response: 'Fixed' });

  // Leaves the screen while the acknowledgement is pending and returns a function that releases
  // it, so each test picks the moment at which the server stores the answer.
  async function answerAndLeave() {
    const answer = holdAnswers(ACKNOWLEDGE);
    await openDetail();
    await fill({ 'Admin Response': 'Fixed' });
    await press('Update Request');
    await answerAlert('Update');
    await goBack();
    return () => answer(0, ok());
  }

  test('shows in the list, and the closed screen loads nothing', async () => {
    const store = await answerAndLeave();
    server.on('GET /requests', ok([{ ...TAP, status: 'closed' }]));
    await store();
    expect(screen.getByText('closed')).toBeOnTheScreen();
    // The one request is from opening the screen; the late answer adds none.
    expect(server.sent('GET /requests/5')).toHaveLength(1);
  });

  // The request is opened a second time before the first screen's answer arrives. That answer
  // makes the new screen load again, which may fill the form only if nothing was typed.
  test.each([
    ['fills an untouched form', {}, STORED, 'Fixed'],
    ['keeps what is being typed', { 'Admin Response': 'Also' }, STORED, 'Also'],
    ['keeps it also when the request cannot be read', { 'Admin Response': 'Also' }, NO_ANSWER, 'Also'],
  ])('%s on the request opened since', async (_case, typed, reread, response) => {
    const store = await answerAndLeave();
    await press(/Leaking tap/);
    await fill(typed);
    // Set after the reopened screen has loaded TAP, so only the reload caused by the stored answer
    // can bring the new response.
    server.on('GET /requests/5', reread);
    await store();
    expect(screen.getByLabelText('Admin Response')).toHaveDisplayValue(response);
    // TAP holds no response, so this card appears exactly when the reload succeeded, even if the
    // typed text was kept.
    expect(screen.queryByText('Your Response') !== null).toBe(reread === STORED);
  });
});

// The form is filled from the request, so status and response can be sent back without an edit.
test('an answer that is sent untouched is the one the request holds', async () => {
  server.on(ACKNOWLEDGE, ok());
  await openDetail(
    ok({ ...TAP, admin_response: 'On it', tenant: { name: 'Mina', phone: '98' }, description: 'Drips' }),
  );
  expect(reading()).toContain(
    'Priority: low | 3/1/2025 | M | Mina | 98 | Leaking tap | Drips | Your Response | On it',
  );
  await press('Update Request');
  await answerAlert('Update');
  expect(server.bodies(ACKNOWLEDGE)).toEqual([{ status: 'in_progress', admin_response: 'On it' }]);
});

// 'escalated' is not among the options. The blank text stops at the response check, and 'Noted'
// passes it and stops at the status check, so each press gives one alert and no confirmation.
test('nothing is sent without a response, or with a status that no chip stands for', async () => {
  await openDetail(ok({ ...TAP, status: 'escalated' }));
  for (const text of ['  ', 'Noted']) {
    await fill({ 'Admin Response': text });
    await press('Update Request');
  }
  expect(alerts()).toEqual([
    'Response required: Please provide an admin response before updating the request.',
    'Status required: Please choose a status before updating the request.',
  ]);
});
