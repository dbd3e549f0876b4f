import { readSettings } from './settings';

test.each([
  'https://api.example.com',
  'https://example.com/hostels/',
  'http://127.0.0.1:4000',
  'http://localhost',
  'http://[::1]:80',
])('accepts the server address %s', (serverUrl) => {
  expect(readSettings({ EXPO_PUBLIC_SERVER_URL: serverUrl })).toEqual({ serverUrl });
});

test.each([
  'http://example.com',
  'http://127.0.0.1.example.com',
  'http://localhost@example.com',
  'https://user:secret@example.com',
  'https://example.com/?key=1',
  'https://example.com ',
  'https:example.com',
  'example.com',
  'ftp://localhost',
])('refuses the server address "%s", naming the setting', (value) => {
  expect(() => readSettings({ EXPO_PUBLIC_SERVER_URL: value })).toThrow(/^EXPO_PUBLIC_SERVER_URL /);
});

test('updates are off without an address, and need HTTPS and a certificate with one', () => {
  const url = 'https://updates.example.com';
  expect(readSettings({ UPDATES_CERTIFICATE: 'a.pem' }).updates).toBeUndefined();
  expect(readSettings({ UPDATES_URL: url, UPDATES_CERTIFICATE: 'a.pem' }).updates).toEqual({
    url,
    certificate: 'a.pem',
  });
  expect(() => readSettings({ UPDATES_URL: url })).toThrow('UPDATES_CERTIFICATE');
  expect(() => readSettings({ UPDATES_URL: 'http://localhost', UPDATES_CERTIFICATE: 'a.pem' })).toThrow(
    'UPDATES_URL must be HTTPS',
  );
});
