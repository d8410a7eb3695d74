// Bundles the app for one platform into dist/<platform>.
import { execFileSync } from 'node:child_process';

const [platform] = process.argv.slice(2);

execFileSync(
  process.execPath,
  ['node_modules/expo/bin/cli', 'export', '-p', platform, '--output-dir', `dist/${platform}`],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
);
