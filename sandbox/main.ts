/*
 * Starts the sandbox on PORT, or on 8080 if that is unset or empty, and exits with status 1 if the
 * start fails.
 */
import { resolve } from 'node:path';
import { startSandbox } from './server';

const { PORT, HOST } = process.env;

startSandbox({
  port: Number(PORT || 8080),
  host: HOST || undefined,
  stateFile: resolve(__dirname, '../.sandbox/state.json'),
}).then(
  ({ url }) => console.log(`\nThe sandbox is at ${url}/sandbox`),
  (error) => {
    console.error(`The sandbox cannot start: ${error.message}`);
    process.exit(1);
  },
);
