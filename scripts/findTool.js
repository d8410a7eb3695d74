const { spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { delimiter, dirname, join } = require('node:path');

/** The path of the first of these programs that is on PATH. */
function findOnPath(...names) {
  const folders = (process.env.PATH ?? '').split(delimiter);
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

function findChromium() {
  return (
    process.env.CHROMIUM_PATH ||
    findOnPath('chromium', 'chromium-browser', 'google-chrome') ||
    [require('@playwright/test').chromium.executablePath()].find(existsSync)
  );
}

/** The folder that holds `java` and `javac` of a JDK 17 or later. */
function findJdkBin() {
  const { JAVA_HOME } = process.env;
  const javac = [JAVA_HOME && join(JAVA_HOME, 'bin', 'javac'), findOnPath('javac')].find(
    (path) => path && spawnSync(path, ['--release', '17', '-version']).status === 0,
  );
  return javac && dirname(javac);
}

module.exports = { findOnPath, findChromium, findJdkBin };
