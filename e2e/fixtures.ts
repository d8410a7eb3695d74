import { test as base, expect } from '@playwright/test';
import { type Sandbox, startSandbox } from '@sandbox/server';
import { Phone } from './Phone';

/** Each test has a sandbox of its own, and fails on an uncaught error or a call to another host. */
export const test = base.extend<{ sandbox: Sandbox; phone: Phone }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  sandbox: async ({}, use) => {
    const sandbox = await startSandbox();
    await use(sandbox);
    await sandbox.close();
  },

  phone: async ({ page, sandbox }, use) => {
    const faults: string[] = [];
    page.on('pageerror', ({ message }) => faults.push(message));
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== sandbox.url) faults.push(request.url());
    });
    await use(new Phone(page, sandbox));
    expect(faults).toEqual([]);
  },
});

export { expect };
