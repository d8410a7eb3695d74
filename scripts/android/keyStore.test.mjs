// Runs the key store module on the JVM, against the stand-ins for Android and Expo in its test folder.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { test } from 'node:test';
import { findJdkBin } from '../findTool.js';

const compiler = 'node_modules/kotlin-compiler';
/**
 * Takes major and minor only, as the compiler's version options expect: "2.1.20" gives 2.1. If the
 * line is missing, match returns null and the file fails on loading.
 */
const [, languageLevel] = readFileSync(
  'node_modules/react-native/gradle/libs.versions.toml',
  'utf8',
).match(/^kotlin = "(\d+\.\d+)/m);

const sources = (extension) =>
  ['modules/native-key-store/android/src', 'modules/native-key-store/test'].flatMap((folder) =>
    readdirSync(folder, { recursive: true })
      .filter((file) => file.endsWith(extension))
      .map((file) => join(folder, file)),
  );

function run(program, args, env) {
  const { status, stdout, stderr, error } = spawnSync(program, args, {
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  // A program that could not be started has no exit status, so its error is checked first to show
  // the real cause.
  assert.ifError(error);
  assert.equal(status, 0, `${program} failed:\n${stdout}${stderr}`);
  return stdout;
}

test('the key store module compiles without warnings and passes its tests', (t) => {
  const jdk = findJdkBin();
  const java = join(jdk, 'java');
  const classes = mkdtempSync(join(tmpdir(), 'key-store-'));
  t.after(() => rmSync(classes, { recursive: true }));
  const libraries = ['kotlin-stdlib', 'kotlin-test'].map((name) => `${compiler}/lib/${name}.jar`);
  // The class folder is on the path too: javac fills it first, then the Kotlin sources compile
  // against those classes, and java finds both there.
  const classPath = ['-cp', [classes, ...libraries].join(delimiter)];
  const level = ['-language-version', languageLevel, '-api-version', languageLevel];

  // Android's stand-ins are Java, as Android is: Kotlin treats Java's nulls and getters specially.
  run(join(jdk, 'javac'), ['-d', classes, ...sources('.java')]);
  run(
    `${compiler}/bin/kotlinc`,
    ['-Werror', ...level, ...classPath, '-d', classes, ...sources('.kt')],
    { JAVACMD: java },
  );
  // Kotlin puts the top-level functions of NativeKeyStoreTest.kt into a class of this name.
  const report = run(java, [...classPath, 'NativeKeyStoreTestKt']);

  // A zero exit status is not enough: the report must also open with this word.
  assert.match(report, /^passed: /);
  for (const line of report.trim().split('\n')) t.diagnostic(line);
});
