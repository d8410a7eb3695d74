// Makes sure that the programs which the tests need, and npm cannot bring, are on this machine.
import { spawnSync } from 'node:child_process';
import { findChromium, findJdkBin, findOnPath } from './findTool.js';

const run = (command) => spawnSync(command, { shell: true, stdio: 'inherit' });

function apt(name) {
  if (!findOnPath('apt-get')) return;
  const sudo = process.getuid?.() === 0 ? '' : 'sudo -n';
  const aptGet = `${sudo} env DEBIAN_FRONTEND=noninteractive apt-get -qq -y`;
  run(`${aptGet} update; ${aptGet} install --no-install-recommends ${name}`);
}

const tools = [
  {
    find: findChromium,
    installers: [() => apt('chromium'), () => run('npx playwright install chromium')],
    advice: 'No browser found: install Chromium, or set CHROMIUM_PATH.',
  },
  {
    find: findJdkBin,
    installers: [() => apt('openjdk-17-jdk-headless'), () => apt('default-jdk-headless')],
    advice: 'No JDK found: install JDK 17 or later, or set JAVA_HOME.',
  },
];

for (const { find, installers, advice } of tools) {
  for (const install of installers) {
    if (!find()) install();
  }
  if (!find()) {
    console.error(advice);
    process.exit(1);
  }
}
