// Checks what would go onto a phone: the bundle in dist/android, and the project that Expo generates.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expo } from './expo.mts';

const MAX_BYTECODE_BYTES = 2_850_000;
/** The four faces of Inter, and Ionicons. */
const FONT_FILES = 5;

const read = (...path: string[]) => readFileSync(join(...path), 'utf8');
/**
 * Gives the first group of each match, or the whole match where the pattern has no group.
 * `matchAll` throws unless the pattern has the `g` flag.
 */
const matches = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map((match) => match[1] ?? match[0]);

/**
 * Needs an Android export in `dist/android`, whose metadata names the bundle and lists the assets.
 */
function checkBundle() {
  const { bundle, assets } = JSON.parse(read('dist/android/metadata.json')).fileMetadata.android as {
    bundle: string;
    assets: { ext: string }[];
  };
  const { size } = statSync(join('dist/android', bundle));
  assert.match(bundle, /\.hbc$/, 'The bundle is not Hermes bytecode');
  assert.ok(size <= MAX_BYTECODE_BYTES, `The bytecode has grown to ${size} bytes`);
  assert.equal(assets.filter(({ ext }) => /ttf|otf/.test(ext)).length, FONT_FILES, 'Other fonts are bundled');
  console.log(`Bytecode: ${size} bytes, with ${FONT_FILES} fonts.`);
}

/**
 * Works on a copy in a temporary folder, so the project's own `android` folder is left alone.
 * Returns the folder that holds the generated manifest, resources and sources.
 */
function generateProject() {
  const root = mkdtempSync(join(tmpdir(), 'stayvane-android-'));
  // Tied to the exit of the process because `expo` ends it when a command fails, and a `finally`
  // would then not run.
  process.on('exit', () => rmSync(root, { recursive: true, force: true }));
  for (const source of ['package.json', 'app.config.ts', 'config', 'assets']) {
    cpSync(source, join(root, source), { recursive: true });
  }
  // The target is absolute, since a relative one would be looked up from the temporary folder.
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction');
  // The command runs in another folder, where a relative path would lead astray. An unset variable
  // stays unset.
  process.env.UPDATES_CERTIFICATE &&= resolve(process.env.UPDATES_CERTIFICATE);
  expo(['prebuild', '--platform', 'android', '--no-install'], root);
  return join(root, 'android/app/src/main');
}

function checkManifest(main: string) {
  const manifest = read(main, 'AndroidManifest.xml');
  const permissions = matches(manifest, /<uses-permission [^>]*>/g);
  // Reduces the tags to sorted names, so their order in the manifest does not matter.
  const namesOf = (tags: string[]) => matches(tags.join(), /android\.permission\.(\w+)/g).sort();
  const removed = permissions.filter((tag) => tag.includes('tools:node="remove"'));
  // The whole list is compared, so one more permission fails the check.
  assert.deepEqual(namesOf(permissions.filter((tag) => !removed.includes(tag))), ['INTERNET']);
  // Marked as removed, these stay out also when a library asks for them.
  assert.deepEqual(namesOf(removed), [
    'READ_EXTERNAL_STORAGE',
    'SYSTEM_ALERT_WINDOW',
    'VIBRATE',
    'WRITE_EXTERNAL_STORAGE',
  ]);

  assert.match(manifest, /android:allowBackup="false"/);
  assert.match(manifest, /android:fullBackupContent="@xml\/secure_store_backup_rules"/);
  assert.match(manifest, /android:dataExtractionRules="@xml\/secure_store_data_extraction_rules"/);

  assert.doesNotMatch(manifest, /usesCleartextTraffic="true"/);
  assert.match(manifest, /android:networkSecurityConfig="@xml\/network_security_config"/);
  const network = read(main, 'res/xml/network_security_config.xml');
  assert.match(network, /<base-config cleartextTrafficPermitted="false"/);
  assert.deepEqual(matches(network, /<domain [^>]*>([^<]*)</g), ['localhost', '127.0.0.1', '::1']);
  console.log('Manifest: internet only, no backup of the secure store, clear text to loopback only.');
}

function checkHttpClient(main: string) {
  const sources = join(main, 'java/app/stayvane');
  assert.equal(read(sources, 'SendOnceClientFactory.kt'), read('config/SendOnceClientFactory.kt'));
  // The pattern cannot pass another `fun`, so the factory has to be set within `onCreate` itself,
  // with only white space between that call and `loadReactNative`. The `s` flag lets the dot cross
  // lines.
  assert.match(
    read(sources, 'MainApplication.kt'),
    /fun onCreate\(\)(?:(?!\bfun ).)*\.setOkHttpClientFactory\(SendOnceClientFactory\(\)\)\s+loadReactNative\(/s,
    'The HTTP client is not installed before React Native loads',
  );
  console.log('HTTP client: installed before React Native loads.');
}

// The bundle comes first, as it is already on disk; the other two checks read the project
// generated in between. A failed assertion throws and ends the script.
checkBundle();
const main = generateProject();
checkManifest(main);
checkHttpClient(main);
