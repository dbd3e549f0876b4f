/*
 * Drives the list, form and detail of tenant requests through the tenant navigator against a
 * stubbed server. `openList` starts the app and goes to the requests tab; `openDetail` builds on
 * it and taps the fixture's card. The tests check the bodies sent, the alerts and the route that
 * is left on top, so they also cover how the screens hand over to one another.
 */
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
  pullToRefresh,
  refused,
  renderNavigator,
  screen,
  server,
  type Answer,
} from '../../../testing';
import { COLORS } from '../../../theme';
import { TenantAppNavigator } from '../TenantAppNavigator';

/**
 * Pending, so that the edit and delete buttons show unless a test overrides the status. It has no
 * attachment, response or resolved date.
 */
const REQUEST = {
  id: 7,
  type: 'complaint',
  priority: 'urgent',
  status: 'pending',
  title: 'Noise',
  description: 'All night',
};

async function openList(answer = ok([REQUEST])) {
  server.on('GET /tenant/dashboard', ok({}));
  server.on('GET /tenant/requests', answer);
  await renderNavigator(<TenantAppNavigator />, { tenant: { id: 1 } });
  await press('Requests', 'tab');
}

/**
 * The answer is registered before the tap, as the detail loads on opening. The list holds the
 * plain fixture here; only the detail's answer varies.
 */
async function openDetail(answer: Answer = ok(REQUEST)) {
  server.on('GET /tenant/requests/7', answer);
  await openList();
  await press(/Noise/);
}

describe('the list', () => {
  test('shows status and priority as they came, and colours only the status', async () => {
    // 'laundry' is no known type, yet its label reads 'Room Transfer'; the status stays raw as
    // 'in_progress'.
    await openList(ok([{ ...REQUEST, type: 'laundry', status: 'in_progress' }]));
    expect(screen.getByText('1 request')).toBeOnTheScreen();
    expect(screen.getByText('Room Transfer')).toBeOnTheScreen();
    expect(screen.getByText('in_progress')).toHaveStyle({ color: COLORS.primaryLight });
    expect(screen.getByText('urgent')).toHaveStyle({ color: COLORS.secondary });
  });

  test.each([
    [refused(), 'Failed to load requests'],
    [NO_ANSWER, 'Network error. Please try again.'],
  ])('gives way to the error view when a refresh fails (%#)', async (failure, text) => {
    await openList();
    // Replaces the answer after the first load has succeeded, so the failure hits a list that
    // already has rows.
    server.on('GET /tenant/requests', failure);
    await pullToRefresh();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/Noise|1 request/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();

    // An answer without data counts as an empty list.
    server.on('GET /tenant/requests', ok());
    await press('Retry');
    expect(screen.getByText('0 requests')).toBeOnTheScreen();
    // Load errors go to the error view, not to an alert.
    expect(alerts()).toEqual([]);
  });
});

describe('the form', () => {
  const messages = () => screen.queryAllByText(/is required/).map((message) => message.props.children);

  test('keeps its messages until the next submit, then files the request and closes', async () => {
    await openList(ok([]));
    await press('Create Request');
    // Blanks alone must count as no title.
    await fill({ Title: '  ' });
    await press('Submit Request');
    await choose('Request Type', 'Room Transfer');
    await fill({ Title: ' A  move ', Description: '\nPlease\n', 'Attachment URL (optional)': ' link ' });
    // A type has been chosen and the fields are filled by now, yet the three messages stand until
    // the next submit.
    expect(messages()).toEqual(['Type is required', 'Title is required', 'Description is required']);

    const answer = holdAnswers('POST /tenant/requests');
    await press('Submit Request');
    // Gone before the server has answered: the checks clear them, not the save.
    expect(messages()).toEqual([]);
    await answer(0, ok());
    // The title keeps its inner double space and the attachment its outer ones.
    expect(JSON.stringify(server.bodies('POST /tenant/requests'))).toBe(
      JSON.stringify([
        {
          type: 'room_transfer',
          priority: 'medium',
          title: 'A  move',
          description: 'Please',
          attachment: ' link ',
        },
      ]),
    );
    expect(alerts()).toEqual(['Success: Request submitted successfully']);
    // The first load, and one more after the request was filed.
    expect(server.sent('GET /tenant/requests')).toHaveLength(2);
    expect(currentRoute()?.name).toBe('tenantRequestsList');
  });

  test('sends back a type it does not know, and leaves an emptied attachment out', async () => {
    server.on('PUT /tenant/requests/7', ok());
    // The null priority must come out as 'medium', while the unknown type passes through.
    await openDetail(ok({ ...REQUEST, type: 'laundry', priority: null, attachment: 'link' }));
    await press('Edit Request');
    expect(screen.getByLabelText('Attachment URL (optional)')).toHaveDisplayValue('link');
    await fill({ 'Attachment URL (optional)': '' });
    await press('Update Request');
    expect(server.bodies('PUT /tenant/requests/7')).toEqual([
      { type: 'laundry', priority: 'medium', title: 'Noise', description: 'All night' },
    ]);
    expect(alerts()).toEqual(['Success: Request updated successfully']);
    // An edit returns to the detail it came from, not to the list.
    expect(currentRoute()?.name).toBe('tenantRequestDetail');
  });

  test('sends back what was not changed, and a priority that was', async () => {
    // The failed save keeps the form open, so a second one can follow with just the priority
    // changed.
    server.on('PUT /tenant/requests/7', NO_ANSWER);
    await openDetail(ok({ ...REQUEST, attachment: 'link' }));
    await press('Edit Request');
    await press('Update Request');
    await choose('Priority', 'Low');
    await press('Update Request');
    const body = { type: 'complaint', title: 'Noise', description: 'All night', attachment: 'link' };
    expect(server.bodies('PUT /tenant/requests/7')).toEqual([
      { ...body, priority: 'urgent' },
      { ...body, priority: 'low' },
    ]);
  });

  test.each([
    [refused(), 'Failed to save request'],
    [failed(422, { message: 'Already answered.' }), 'Already answered.'],
  ])('stays as typed when the save fails (%#)', async (failure, text) => {
    server.on('PUT /tenant/requests/7', failure);
    await openDetail();
    await press('Edit Request');
    await fill({ Title: 'Drums' });
    await press('Update Request');
    expect(alerts()).toEqual([`Error: ${text}`]);
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Drums');
  });
});

describe('the detail', () => {
  // Covers the exact match on 'pending': 'Pending' with empty strings for the other two fields
  // offers nothing at all.
  test.each([
    [{}, ['Edit Request', 'Delete Request']],
    [{ status: 'Pending', admin_response: '', resolved_at: '' }, []],
    [{ status: 'in_progress', admin_response: 'Soon' }, ['Admin Response']],
    [{ status: 'closed', resolved_at: '2026-03-01' }, ['Resolved']],
  ])('of a request with %j offers %j', async (fields, expected) => {
    await openDetail(ok({ ...REQUEST, ...fields }));
    expect(screen.getByText('All night')).toBeOnTheScreen();
    // Anchored at both ends, so only whole texts match; the order on screen is compared too.
    const shown = screen.queryAllByText(/^(Edit Request|Delete Request|Admin Response|Resolved)$/);
    expect(shown.map((text) => text.props.children)).toEqual(expected);
  });

  test.each([refused({ message: 'Not yours' }), ok(null), NO_ANSWER])(
    'alerts and closes when no request comes (%#)',
    async (failure) => {
      await openDetail(failure);
      // The server's 'Not yours' is not passed on.
      expect(alerts()).toEqual(['Error: Failed to load request details']);
      expect(currentRoute()?.name).toBe('tenantRequestsList');
    },
  );

  test('deletes only once confirmed, and stays when the server refuses', async () => {
    const answer = holdAnswers('DELETE /tenant/requests/7');
    await openDetail();
    await press('Delete Request');
    await answerAlert('Cancel');
    expect(server.sent('DELETE /tenant/requests/7')).toEqual([]);

    await press('Delete Request');
    await answerAlert('Delete');
    expect(screen.getByRole('button', { name: 'Deleting...' })).toBeDisabled();
    // A press on the disabled button must lead nowhere.
    await press('Edit Request');
    expect(currentRoute()?.name).toBe('tenantRequestDetail');
    await answer(0, refused());
    expect(alerts()).toEqual(['Error: Failed to delete']);
    // Closes the error alert before the next delete asks again.
    await answerAlert();

    await press('Delete Request');
    await answerAlert('Delete');
    // Index 1 is the second DELETE; the first was refused above.
    await answer(1, ok());
    expect(alerts()).toEqual(['Deleted: Request deleted successfully']);
    expect(currentRoute()?.name).toBe('tenantRequestsList');
  });
});
