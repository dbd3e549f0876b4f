import {
  alerts,
  failed,
  fill,
  holdAnswers,
  NO_ANSWER,
  ok,
  press,
  refused,
  renderNavigator,
  screen,
  server,
} from '../../../testing';
import { TenantAppNavigator } from '../TenantAppNavigator';

const TENANT = {
  id: 1,
  name: 'Asha Rai',
  mobile: '9800000001',
  email: null,
  address: '1 Way',
  tenant_type: 'Student',
  billing_type: 'Monthly',
  check_in_date: '2026-03-01',
  emergency_contact_number: '555',
};

beforeEach(async () => {
  server.on('GET /tenant/dashboard', ok({}));
  await renderNavigator(<TenantAppNavigator />, { tenant: TENANT });
  await press('Details');
});

test('the profile shows a dash for what is missing, and no emergency card without a name', () => {
  expect(screen.getByText('Email').parent).toHaveTextContent('Email—');
  expect(screen.getByText('2026-03-01')).toBeOnTheScreen();
  expect(screen.queryByText(/Emergency/)).toBeNull();
});

test('what was typed outlives "Cancel" and is sent as it is; the stored profile then shows', async () => {
  await press('Edit Profile');
  await fill({ Name: ' Asha R ', Address: '' });
  await press('Cancel');
  await press('Edit Profile');

  const answer = holdAnswers('PUT /tenant/profile');
  await press('Save Changes');
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  server.on('GET /tenant/profile', ok({ ...TENANT, name: 'Asha R', emergency_contact_name: 'Ram' }));
  await answer(0, ok());

  expect(JSON.stringify(server.bodies('PUT /tenant/profile'))).toBe(
    JSON.stringify([
      {
        name: ' Asha R ',
        email: '',
        address: '',
        emergency_contact_name: '',
        emergency_contact_number: '555',
      },
    ]),
  );
  expect(alerts()).toEqual(['Success: Profile updated successfully']);
  expect(screen.getByRole('heading', { name: 'Asha R' })).toBeOnTheScreen();
  expect(screen.getByText('Emergency Contact').parent).toHaveTextContent('Emergency ContactRam');
});

test.each([
  ['is refused', refused(), ok(TENANT), 'Failed to update profile'],
  ['fails', failed(422, { message: 'The name is taken.' }), ok(TENANT), 'The name is taken.'],
  ['cannot be read back', ok(), NO_ANSWER, 'Failed to update profile'],
  ['is read back without a record', ok(), ok(null), 'Failed to update profile'],
  ['is read back as a refusal', ok(), refused({ message: 'Try later' }), 'Try later'],
])('a save that %s leaves the form as typed', async (_case, saved, readBack, text) => {
  server.on('PUT /tenant/profile', saved);
  server.on('GET /tenant/profile', readBack);
  await press('Edit Profile');
  await fill({ Name: 'Bina' });
  await press('Save Changes');
  expect(alerts()).toEqual([`Error: ${text}`]);
  expect(screen.getByLabelText('Name')).toHaveDisplayValue('Bina');
  expect(screen.getByRole('heading', { name: 'Asha Rai' })).toBeOnTheScreen();
});
