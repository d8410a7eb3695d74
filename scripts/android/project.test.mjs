// Generates the Android project in a scratch copy, so that a developer's own android/ is left alone.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import configPlugins from 'expo/config-plugins.js';

/**
 * One project shared by all the tests below, so what a test changes in it stays for those that
 * follow unless it is put back.
 */
const root = mkdtempSync(join(tmpdir(), 'android-project-'));
const main = 'android/app/src/main';

/**
 * A relative path is taken from the scratch copy, while an absolute one, such as a library's
 * sourceDir, is left as it is.
 */
const read = (path) => readFileSync(resolve(root, path), 'utf8');
const readXml = (path) => configPlugins.XML.parseXMLAsync(read(path));
/**
 * An element with neither attributes nor children is parsed to an empty text, hence the fallback
 * to an object that can be asked for its members.
 */
const readManifest = async (folder) =>
  (await readXml(`${folder}/AndroidManifest.xml`)).manifest || {};
/**
 * The parser gives child elements as arrays, and an element's attributes under $.
 */
const applicationOf = async (folder) => (await readManifest(folder)).application[0].$;

/**
 * GOOGLE_SERVICES_FILE comes after process.env, so a value from the developer's shell does not
 * reach the run. A failing program makes this throw with its error output in the message, which
 * the last test relies on.
 */
const expo = (program, args, GOOGLE_SERVICES_FILE = '') =>
  execFileSync(process.execPath, [`node_modules/expo/bin/${program}`, ...args], {
    cwd: root,
    encoding: 'utf8',
    stdio: 'pipe',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', GOOGLE_SERVICES_FILE },
  });
/**
 * With --no-clean, prebuild works on the android folder that is already there, so a repeated call
 * meets its own earlier changes.
 */
const prebuild = (firebaseFile) =>
  expo('cli', ['prebuild', '--platform', 'android', '--no-clean', '--no-install'], firebaseFile);
const autolinking = (command) =>
  JSON.parse(expo('autolinking', [command, '-p', 'android', '--json']));
const expoProjects = () => autolinking('resolve').modules.flatMap(({ projects }) => projects);

// The inputs are found relative to the working directory, so the tests must be started from the
// project's root. node_modules is linked and not copied; 'junction' matters only on Windows, where
// such a link needs no special rights but does need an absolute target.
before(() => {
  for (const input of ['app.config.ts', 'package.json', 'assets', 'modules', 'plugins']) {
    cpSync(input, join(root, input), { recursive: true });
  }
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction');
  prebuild();
});

after(() => rmSync(root, { recursive: true }));

test('autolinking finds the key store module, under a class that exists', () => {
  const project = expoProjects().find(({ name }) => name === 'native-key-store');
  assert.equal(project?.modules.length, 1);
  // The first group is greedy, so the split falls at the last dot: 'a.b.KeyModule' gives 'a.b' and
  // 'KeyModule'.
  const [, packageName, className] = project.modules[0].classifier.match(/(.*)\.(.*)/);
  const folder = join(project.sourceDir, 'src/main/java', ...packageName.split('.'));
  const source = read(join(folder, `${className}.kt`));
  // The class is named in the module's configuration as plain text. Comparing it with the source
  // catches a rename of the package or class on one side only.
  assert.match(source, new RegExp(`^package ${packageName}$`, 'm'));
  assert.match(source, new RegExp(`^class ${className} : Module\\(\\)`, 'm'));
});

test('the app has its name, package and icon, and needs API level 30', () => {
  assert.match(read(`${main}/res/values/strings.xml`), /"app_name">Korvel Custody</);
  assert.match(read('android/app/build.gradle'), /applicationId 'example.korvel.custody.signer'/);
  assert.match(read(`${main}/res/mipmap-anydpi-v26/ic_launcher.xml`), /ic_launcher_foreground/);
  assert.match(read('android/gradle.properties'), /^android.minSdkVersion=30$/m);
});

test('no data is backed up or transferred', async () => {
  const application = await applicationOf(main);
  assert.equal(application['android:allowBackup'], 'false');
  const file = application['android:dataExtractionRules'].replace('@', `${main}/res/`);
  const rules = (await readXml(`${file}.xml`))['data-extraction-rules'];
  for (const way of ['cloud-backup', 'device-transfer']) {
    const [{ include, exclude }] = rules[way];
    // An include would turn the rules round, so that Android copies just what is listed. There
    // must be none, and each domain has to be excluded from its top folder '.' down.
    assert.equal(include, undefined);
    const excluded = exclude.filter(({ $ }) => $.path === '.').map(({ $ }) => $.domain);
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
      assert.ok(excluded.includes(domain), `${way} copies ${domain}`);
    }
  }
});

test('only debug builds allow plain http', async () => {
  const release = await applicationOf(main);
  assert.notEqual(release['android:usesCleartextTraffic'], 'true');
  // A network security configuration would take precedence over the cleartext attribute, so
  // checking the attribute alone would prove little.
  assert.equal(release['android:networkSecurityConfig'], undefined);
  // Gradle lays this manifest over the main one in debug builds only.
  const debug = await applicationOf('android/app/src/debug');
  assert.equal(debug['android:usesCleartextTraffic'], 'true');
});

// Sees the manifests of npm packages, but not those of the libraries that Gradle downloads.
test('merged with the linked libraries, the manifest asks only for what the app uses', async () => {
  // Expo's modules and the other React Native libraries are listed by separate commands. Folders
  // without a manifest are left out, as reading them would fail.
  const libraries = [
    ...expoProjects(),
    ...Object.values(autolinking('react-native-config').dependencies).map(
      ({ platforms }) => platforms.android,
    ),
  ]
    .map(({ sourceDir }) => join(sourceDir, 'src/main'))
    .filter((folder) => existsSync(join(folder, 'AndroidManifest.xml')));
  const manifests = await Promise.all([main, ...libraries].map(readManifest));
  const entries = manifests.flatMap((manifest) => manifest['uses-permission'] ?? []);

  // Two passes, because a removal counts wherever it stands: the app's manifest is read first, yet
  // it may remove a permission that a library further down the list asks for.
  const asked = new Set(entries.map(({ $ }) => $['android:name']));
  for (const { $ } of entries) {
    if ($['tools:node'] === 'remove') asked.delete($['android:name']);
  }
  // The list must match exactly, so a permission brought in by a new or updated library fails here
  // until it is removed in a manifest or added to the list.
  assert.deepEqual([...asked].sort(), [
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.CAMERA',
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.USE_BIOMETRIC',
    'android.permission.VIBRATE',
    'android.permission.WAKE_LOCK',
    'com.google.android.c2dm.permission.RECEIVE',
  ]);
});

test('the app is light, drawn edge to edge, with light content in the status bar', () => {
  const styles = read(`${main}/res/values/styles.xml`);
  assert.match(styles, /name="AppTheme" parent="Theme.AppCompat.Light/);
  assert.match(styles, /"android:windowLightStatusBar">false</);
  assert.match(read('android/gradle.properties'), /^edgeToEdgeEnabled=true$/m);
});

test('Firebase is built in only when GOOGLE_SERVICES_FILE names its file', () => {
  const plugin = /com.google.gms.google-services/;
  // Has to be checked before the prebuild below, which adds the plugin to this same file.
  assert.doesNotMatch(read('android/app/build.gradle'), plugin);

  writeFileSync(join(root, 'firebase.json'), '{"project_info":{}}');
  // A bare file name is enough, since the program runs in the scratch folder.
  prebuild('firebase.json');
  assert.match(read('android/app/build.gradle'), plugin);
  assert.equal(read('android/app/google-services.json'), read('firebase.json'));
});

test('a push that names no channel lands in the app’s own', async () => {
  // The library reads this entry of the manifest when a message names no channel.
  const [{ 'meta-data': entries }] = (await readManifest(main)).application;
  const name = 'com.google.firebase.messaging.default_notification_channel_id';
  assert.equal(entries.find(({ $ }) => $['android:name'] === name)?.$['android:value'], 'default');
});

const activity = `${main}/java/example/korvel/custody/signer/MainActivity.kt`;

test('a recreated activity drops the tap that once launched it, however often prebuild runs', () => {
  const source = read(activity);
  // Only white space may stand between the closing brace and super.onCreate, so the extra is sure
  // to be gone before the parent class sees the intent.
  assert.match(
    source,
    /if \(savedInstanceState != null \|\| .*FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY\) != 0\) {\s+intent.removeExtra\("google.message_id"\)\s+}\s+super.onCreate/,
  );
  // Prebuild now meets an activity that it has already changed. Equal text shows that the change
  // is not put in twice.
  prebuild();
  assert.equal(read(activity), source);

  // The extra by which the library knows a tap.
  const service =
    'android/src/main/java/expo/modules/notifications/service/NotificationsService.kt';
  // The activity repeats the library's key as plain text. If an update of the library renames it,
  // this fails, where the removal would just stop having any effect.
  assert.match(
    read(`node_modules/expo-notifications/${service}`),
    /GOOGLE_MESSAGE_ID_KEY = "google.message_id"/,
  );
});

test('prebuild fails on an activity that is not the one expected', (t) => {
  const source = read(activity);
  // Registered before the file is damaged, so the activity is restored even if the assertion
  // fails.
  t.after(() => writeFileSync(join(root, activity), source));
  // Cuts out the whole method: the s flag lets the dot cross lines, and the match ends at the
  // first brace indented by exactly two spaces, which closes onCreate, as inner braces stand
  // deeper.
  writeFileSync(join(root, activity), source.replace(/override fun onCreate.*?\n {2}}/s, ''));
  assert.throws(() => prebuild(), /MainActivity.onCreate has changed/);
});
