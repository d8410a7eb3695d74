const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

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

module.exports = { findOnPath, findChromium };
