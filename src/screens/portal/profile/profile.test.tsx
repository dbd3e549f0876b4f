/*
 * Runs the profile screen inside the tenant navigator against a stubbed server, and checks what is
 * shown, what is sent and which alerts appear. `open` signs in a tenant built from one fixture and
 * goes to the profile. Tests that save set the server's answers before the request goes out.
 */
import {
  alerts,
  failed,
  fill,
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
import { TenantAppNavigator } from '../TenantAppNavigator';

/**
 * The null email gives the dash, and the contact number without a name gives the case where the
 * emergency card is hidden.
 */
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

async function open(changes: object = {}) {
  server.on('GET /tenant/dashboard', ok({}));
  await renderNavigator(<TenantAppNavigator />, { tenant: { ...TENANT, ...changes } });
  await press('Details');
}

test('the profile shows a dash for what is missing, and no emergency card without a name', async () => {
  await open();
  // 'Edit Profile' follows straight after the check-in date, which proves that no emergency card
  // stands between them.
  expect(reading()).toContain(
    'Mobile | 9800000001 | Email | — | Address | 1 Way | Tenant Type | Student | ' +
      'Billing Type | Monthly | Check In Date | 2026-03-01 | Edit Profile',
  );
});

test('the form starts from the profile, and each field reaches its own key', async () => {
  // With no answer the save fails and the form stays open, so the same form can be saved twice:
  // first untouched, then filled.
  server.on('PUT /tenant/profile', NO_ANSWER);
  await open({ email: 'a@b.c', emergency_contact_name: 'Ram' });
  expect(reading()).toContain('Emergency Contact | Ram | Emergency Number | 555');
  await press('Edit Profile');
  await press('Save Changes');
  await fill({
    Name: 'Bina',
    Email: 'b@b.c',
    Address: '2 Way',
    'Emergency Contact Name': 'Sita',
    'Emergency Contact Number': '666',
  });
  await press('Save Changes');

  // The values differ from field to field, so two swapped keys would fail here.
  expect(server.bodies('PUT /tenant/profile')).toEqual([
    {
      name: 'Asha Rai',
      email: 'a@b.c',
      address: '1 Way',
      emergency_contact_name: 'Ram',
      emergency_contact_number: '555',
    },
    {
      name: 'Bina',
      email: 'b@b.c',
      address: '2 Way',
      emergency_contact_name: 'Sita',
      emergency_contact_number: '666',
    },
  ]);
});

test('what was typed outlives "Cancel" and is sent as it is; the stored profile then shows', async () => {
  await open();
  await press('Edit Profile');
  await fill({ Name: ' Asha R ', Address: '' });
  await press('Cancel');
  await press('Edit Profile');

  // Holds the request open so that the disabled Cancel can be seen.
  const answer = holdAnswers('PUT /tenant/profile');
  await press('Save Changes');
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  // Set before the answer is let go, since a successful update leads straight to this read.
  server.on('GET /tenant/profile', ok({ ...TENANT, name: 'Asha R', emergency_contact_name: 'Ram' }));
  await answer(0, ok());

  // Comparing JSON text pins the key order too, and the spaces around the name show that nothing
  // is trimmed.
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

// The first two cases fail at the update; the other three pass it and fail at the read that
// follows, where the tenant must still see an error and the typed name.
test.each([
  ['is refused', refused(), ok(TENANT), 'Failed to update profile'],
  ['fails', failed(422, { message: 'The name is taken.' }), ok(TENANT), 'The name is taken.'],
  ['cannot be read back', ok(), NO_ANSWER, 'Failed to update profile'],
  ['is read back without a record', ok(), ok(null), 'Failed to update profile'],
  ['is read back as a refusal', ok(), refused({ message: 'Try later' }), 'Try later'],
])('a save that %s leaves the form as typed', async (_case, saved, readBack, text) => {
  await open();
  server.on('PUT /tenant/profile', saved);
  server.on('GET /tenant/profile', readBack);
  await press('Edit Profile');
  await fill({ Name: 'Bina' });
  await press('Save Changes');
  expect(alerts()).toEqual([`Error: ${text}`]);
  expect(screen.getByLabelText('Name')).toHaveDisplayValue('Bina');
  expect(screen.getByRole('heading', { name: 'Asha Rai' })).toBeOnTheScreen();
});
