import { expect, type FrameLocator, type Page } from '@playwright/test';
import { invitation } from '@sandbox/Custody';
import { sampleNamed } from '@sandbox/samples';
import type { Sandbox } from '@sandbox/server';
import { publicKeyText } from '@sandbox/signatures';
import { newPrivateKey, storedTextOf } from '@test/softwareKey';

export const DEMO_EMAIL = 'alice@demo.korvel.example';

/** The app, as its user handles it. Screens under the one in front stay in the page, hidden. */
export class Screen {
  constructor(readonly root: Page | FrameLocator) {}

  text = (text: string | RegExp) =>
    this.root.getByText(text, { exact: true }).filter({ visible: true });
  button = (name: string) => this.root.getByRole('button', { name, exact: true });
  field = (name: string) => this.root.getByRole('textbox', { name, exact: true });
  shows = (text: string | RegExp) => expect(this.text(text).first()).toBeVisible();

  async press(...names: string[]) {
    for (const name of names) await this.button(name).click();
  }

  async scan(text: string) {
    await this.field('QR code text').fill(text);
    await this.field('QR code text').press('Enter');
  }

  async acceptInvitation(code: string) {
    await this.press('Get started', 'Scan');
    await this.scan(code);
    await this.press('Accept and send', 'Continue', 'Finish');
  }
}

/** The app in a page of its own, paired with a sandbox. */
export class Phone extends Screen {
  /** The errors and warnings of the console. */
  readonly complaints: string[] = [];
  passesPrompts = true;
  promptCount = 0;

  constructor(
    readonly page: Page,
    readonly sandbox: Sandbox,
  ) {
    super(page);
    page.on('console', (message) => {
      if (['error', 'warning'].includes(message.type())) this.complaints.push(message.text());
    });
    page.on('dialog', (dialog) => {
      this.promptCount++;
      return this.passesPrompts ? dialog.accept() : dialog.dismiss();
    });
  }

  get invitationCode() {
    const { url } = this.sandbox;
    return JSON.stringify({ ...invitation, notificationServerUrl: url, gatewayServerUrl: url });
  }

  /** Starts the app, and waits until it can be pushed to. */
  async launch() {
    await Promise.all([this.page.waitForResponse(/\/push\//), this.page.goto(this.sandbox.url)]);
  }

  /** Starts as a demonstration user whose software key is stored and enrolled. */
  async launchWithSoftwareKey(items: Record<string, string> = {}) {
    const { custody, url } = this.sandbox;
    const privateKey = newPrivateKey();
    custody.enrol(DEMO_EMAIL, publicKeyText(privateKey));

    await this.page.goto(`${url}/metadata.json`);
    await this.store({
      email: DEMO_EMAIL,
      'backend-url': url,
      'notary-api-key': custody.notaryPublicKey,
      'private-key': storedTextOf(privateKey),
      'show-biometric-enable': 'false',
      ...items,
    });
    await this.launch();
    await this.shows('No action required');
    await expect.poll(() => custody.devices.size).toBe(1);
  }

  async launchWithHardwareKey() {
    await this.launch();
    await this.acceptInvitation(this.invitationCode);
    await this.shows('No action required');
  }

  push = (sampleName: string) => this.sandbox.custody.push(sampleNamed(sampleName));

  store = (items: Record<string, string>) =>
    this.page.evaluate((stored) => void Object.assign(localStorage, stored), items);

  /** The texts that stick out at a side of the screen, or are squeezed too narrow to read. */
  textsOffScreen = () =>
    this.page.locator('[dir=auto]').evaluateAll((texts) =>
      texts
        .filter((text) => text.checkVisibility() && text.textContent)
        .filter((text) => {
          const { left, right, width } = text.getBoundingClientRect();
          return (
            left < 0 || right > innerWidth || width < Math.min(30, 3 * text.textContent.length)
          );
        })
        .map((text) => text.textContent),
    );

  storedItems = () => this.page.evaluate((): Record<string, string> => ({ ...localStorage }));
}
