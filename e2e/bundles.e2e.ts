import { readdirSync, readFileSync } from 'node:fs';
import { expect, test } from './fixtures';

function bundleOf(platform: string) {
  const folder = `dist/${platform}/_expo/static/js/${platform}`;
  // Latin-1 maps each byte to one character, so plain ASCII texts can be found even in a binary
  // bundle.
  return readdirSync(folder)
    .map((file) => readFileSync(`${folder}/${file}`, 'latin1'))
    .join();
}

test('no stand-in of the browser reaches the Android bundle', () => {
  const traces = [
    'native-key-store',
    'push-token',
    'QR code text',
    'Authenticate to continue',
    'EventSource',
  ];
  const tracesIn = (bundle: string) => traces.filter((trace) => bundle.includes(trace));
  // Finding them all here proves that the traces are still spelled as in the code; otherwise the
  // Android check could pass for nothing.
  expect(tracesIn(bundleOf('web'))).toEqual(traces);
  expect(tracesIn(bundleOf('android'))).toEqual([]);
});
