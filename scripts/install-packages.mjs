// Installs the locked packages, unless they are all in place.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {});

const isInPlace = Object.entries(readJson('package-lock.json').packages).every(
  ([folder, { version, optional }]) =>
    optional || readJson(`./${folder}/package.json`).version === version,
);

if (!isInPlace) execSync('npm ci --include=dev', { stdio: 'inherit' });
