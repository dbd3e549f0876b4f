export const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '::1'];

type Environment = Record<string, string | undefined>;

export interface BuildSettings {
  serverUrl?: string;
  updates?: { url: string; certificate: string };
}

function parseAddress(setting: string, value: string) {
  // The app uses the text as it stands, so it must not need the mending that `URL` would do.
  if (!/^https?:\/\/[^\s/\\][^\s\\]*$/.test(value) || !URL.canParse(value)) {
    throw new Error(`${setting} is not a web address such as https://example.com.`);
  }
  const url = new URL(value);
  if (url.username || url.password) throw new Error(`${setting} must not hold a user name or a password.`);
  return url;
}

function checkServerUrl(value: string) {
  const url = parseAddress('EXPO_PUBLIC_SERVER_URL', value);
  if (/[?#]/.test(value)) throw new Error('EXPO_PUBLIC_SERVER_URL must not hold a query or a fragment.');
  if (url.protocol !== 'https:' && !LOOPBACK_HOSTS.includes(url.hostname.replace(/[[\]]/g, ''))) {
    throw new Error('EXPO_PUBLIC_SERVER_URL must be HTTPS; plain HTTP is for a loopback address only.');
  }
}

function readUpdates({ UPDATES_URL: url, UPDATES_CERTIFICATE: certificate }: Environment) {
  if (!url) return undefined;
  if (parseAddress('UPDATES_URL', url).protocol !== 'https:') throw new Error('UPDATES_URL must be HTTPS.');
  if (!certificate) {
    throw new Error('UPDATES_URL needs UPDATES_CERTIFICATE, the certificate that updates are verified with.');
  }
  return { url, certificate };
}

/** The settings of a build. A malformed or unsafe one is an error that names it. */
export function readSettings(environment: Environment): BuildSettings {
  const serverUrl = environment.EXPO_PUBLIC_SERVER_URL || undefined;
  if (serverUrl) checkServerUrl(serverUrl);
  return { serverUrl, updates: readUpdates(environment) };
}
