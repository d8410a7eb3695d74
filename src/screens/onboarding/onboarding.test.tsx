/*
 * Runs pairing from the launch of the app to the stored profile, against a fake phone and a fake
 * network. scanCode brings a test to the step its code leads to, fillBar passes the time that the
 * sending bar needs, and deferred promises let a test decide when the gateway or the key store
 * replies. The last group opens an invitation again, where the key the gateway has taken must be
 * the one that ends up in the profile.
 */
import {
  button,
  cameras,
  lacks,
  launch,
  press,
  pressLast,
  scan,
  shows,
  type,
  wait,
} from '@test/app';
import { deferred, dropped, json, network } from '@test/network';
import { fakeKeyStore, phone } from '@test/phone';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { getPublicKeyText } from '@/keys/deviceKeys';
import { loadProfile } from '@/profile/profileStore';
import { readPairingCode } from './pairingCode';

const invitation = {
  invitationId: 'a/b',
  email: 'alice@korvel.example',
  notificationServerUrl: 'https://custody.example/',
  gatewayServerUrl: 'https://gateway.example/',
};

/**
 * A string is scanned as it stands and an object as JSON, where members that are undefined drop
 * out.
 */
async function scanCode(code: string | object) {
  await launch();
  await press('Get started', 'Scan');
  await scan(typeof code === 'string' ? code : JSON.stringify(code));
}

/** Lets the progress reach 100, and then the bar follow it. */
async function fillBar() {
  // Progress takes 99 steps of 25 ms, 2475 ms in all, and the bar's last movement another 300 ms.
  await wait(2600);
  await wait(400);
}

// Near misses: a leading space, a capital in the host, JSON without an id, an empty or numeric id,
// and members of the wrong type or without a usable address.
test.each([
  ' https://custody.example',
  'https://Custody.example',
  'null',
  '[]',
  '{}',
  '{"invitationId":""}',
  '{"invitationId":7}',
  '{"invitationId":"i","email":null}',
  '{"invitationId":"i","gatewayServerUrl":"gateway"}',
  '{"invitationId":"i","notificationServerUrl":"ftp://a"}',
])('%s is no pairing code', (text) => {
  expect(readPairingCode(text)).toBeUndefined();
});

describe('the scanner', () => {
  test('closes on an invalid code', async () => {
    await scanCode('nonsense');
    shows('Invalid QR code');
    shows('Pair your device');
  });

  test('takes one code, stops the camera, and is ready again when the user comes back', async () => {
    await launch();
    await press('Get started', 'Scan');
    await scan('https://first.example', 'https://ignored.example');
    expect(cameras()).toEqual([]);
    expect(screen.getByDisplayValue('https://first.example')).toBeOnTheScreen();
    await press('Back');
    // The scanner is still on the stack below the address step, so Back shows it again, and it
    // must no longer be busy with the first code.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await scan('https://second.example');
    expect(screen.getByDisplayValue('https://second.example')).toBeOnTheScreen();
  });

  // In the first row only raw has the full address, in the second only data has it, so neither can
  // be relied on alone.
  test.each([
    { data: 'custody.example', raw: 'https://custody.example' },
    { data: 'https://custody.example', raw: 'null' },
  ])('takes the whole of the code %j', async (result) => {
    await launch();
    await press('Get started', 'Scan');
    act(() => cameras()[0]?.props.onBarcodeScanned(result));
    expect(screen.getByDisplayValue('https://custody.example')).toBeOnTheScreen();
  });

  test('explains a refused camera, and leaves', async () => {
    phone.cameraPermission = 'denied';
    await launch();
    await press('Get started', 'Scan');
    shows('Camera permission needed');
    await press('OK');
    shows('Pair your device');
  });
});

describe('by server address', () => {
  test('the fields are checked, and a failed registration or Finish does not end the road', async () => {
    network.on('/register-mobile', dropped);
    await scanCode('https://custody.example');
    type('Korvel Custody server address', '');
    shows('Invalid Korvel Custody server address');
    expect(button('Continue')).toBeDisabled();
    // Of the two slashes at the end, one is left in the stored address.
    type('Korvel Custody server address', 'https://other.example//');
    await press('Continue');
    // This is already the button of the login step, disabled because the login is still empty.
    expect(button('Continue')).toBeDisabled();
    type('User login', 'alice@demo.korvel.example');
    await press('Continue', 'Continue', 'Continue');

    // Makes setUser fail, so that Finish has to stay on screen and work once the item is mended.
    phone.brokenItem = 'backend-url';
    await press('Finish');
    shows('An error occurred');
    phone.brokenItem = '';
    await press('Finish');
    shows('Secure your operations with Passcode?');
    expect(Object.fromEntries(phone.storage)).toMatchObject({
      'backend-url': 'https://other.example/',
      'notary-api-key': '',
    });
  });

  test('the software key that the routes carry stays out of the log', async () => {
    await scanCode('https://custody.example');
    await press('Continue');
    type('User login', 'alice@demo.korvel.example');
    await press('Continue', 'Continue', 'Continue', 'Finish');

    const secret = Buffer.from(phone.storage.get('private-key') ?? '', 'hex');
    const log = JSON.stringify(
      [console.warn, console.error].map((logger) => jest.mocked(logger).mock.calls),
    );
    // The key could show up as hex or as a list of bytes: 1 and 255 would read '01ff' or '1,255'.
    for (const form of [secret.toString('hex'), secret.join()]) expect(log).not.toContain(form);
  });

  test('a key that cannot be created is explained, and Retry creates one at a time', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // At this level the attempt ends before beforeKeyCreation is called, so it does not add to the
    // count below.
    phone.securityLevel = 0;
    await scanCode('https://custody.example');
    await press('Continue');
    type('User login', 'alice@korvel.example');
    await press('Continue');

    phone.securityLevel = 1;
    phone.beforeKeyCreation.mockRejectedValueOnce(new Error('The key store failed'));
    await press('Retry');
    expect(alert.mock.calls.map(([title]) => title)).toEqual([
      'Biometric authentication needs to be set up',
      'Unknown error',
    ]);

    // Holds the creation open, so that the second Retry comes while the first is at work.
    const creation = deferred<void>();
    phone.beforeKeyCreation.mockReturnValueOnce(creation.promise);
    await press('Retry', 'Retry');
    creation.resolve();
    await wait();
    // One call was rejected and one held open; the second press added none.
    expect(phone.beforeKeyCreation).toHaveBeenCalledTimes(2);
    expect(screen.getByDisplayValue(await fakeKeyStore.getPublicKey())).toBeOnTheScreen();
  });
});

describe('by invitation', () => {
  test('the key is sent once, and the step waits for both the bar and the gateway', async () => {
    const answer = deferred<Response>();
    network.on('/invitations/', () => answer.promise);
    await scanCode(invitation);
    const accept = button('Accept and send');
    // Both presses fall into one act, before a new render can take the button away, so send itself
    // has to ignore the second.
    act(() => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    await fillBar();
    shows('We are sending your information');

    answer.resolve(json({}));
    await wait();
    await press('Continue', 'Finish');
    // Arrays must match in length too, so a second sending would fail here. The slash in the id
    // arrives as %2F, and the one that ends the gateway address is kept, hence the double slash.
    expect(network.calls).toMatchObject([
      {
        url: 'https://gateway.example//v1/users/invitations/a%2Fb',
        body: { publicKey: await fakeKeyStore.getPublicKey() },
      },
      {
        url: 'https://gateway.example/api/notifications/register-mobile',
        body: { email: invitation.email },
      },
    ]);
    expect(phone.storage.get('backend-url')).toBe('https://custody.example/');
  });

  // A 201 counts as a failure although it lies in the success range.
  test.each([
    ['status 201', () => json({}, 201)],
    ['no answer', dropped],
  ])('%s brings the form back for another try', async (_, answer) => {
    network.on('/invitations/', answer);
    await scanCode(invitation);
    await press('Accept and send');
    await fillBar();
    shows('An error occurred');

    network.on('/invitations/', () => json({}));
    await press('Accept and send');
    // The answer has come, but the bar started over and needs 2475 ms, so the step must still be
    // waiting.
    await wait(2000);
    lacks('Get notified');
    await fillBar();
    shows('Get notified');
  });

  test.each(['email', 'gatewayServerUrl', 'notificationServerUrl'])(
    'without %s no key is created',
    async (member) => {
      // The id is still there, so the code is read as an invitation and the form opens, but
      // without a key.
      await scanCode({ ...invitation, [member]: undefined });
      shows('An error occurred');
      lacks('Accept and send');
      expect(phone.hardwareKey).toBeUndefined();
    },
  );
});

describe('an invitation that is opened again', () => {
  const other = { ...invitation, invitationId: 'other' };
  // A demo address gets a software key, so tests that take both codes cover both kinds of key.
  const demo = { ...invitation, email: 'alice@demo.korvel.example' };
  const shownKey = () => screen.getByLabelText('Public key').props.value;
  const sentKeys = () => network.callsTo('/invitations/').map(({ body }) => body?.publicKey);

  async function backAndScan(code: object) {
    await press('Back');
    await scan(JSON.stringify(code));
  }

  /** Sends the key to a gateway that answers when the test says so, and refuses a second one. */
  async function sendSlowly(code: object) {
    const answer = deferred<Response>();
    // The call being answered is counted as well: the first sees 1 and waits, the second sees 2
    // and gets the 409.
    network.on('/invitations/', () => (sentKeys().length > 1 ? json({}, 409) : answer.promise));
    await scanCode(code);
    await press('Accept and send');
    return async function accept() {
      answer.resolve(json({}));
      await wait();
    };
  }

  async function expectToFinishWithTheSentKey() {
    await fillBar();
    await press('Continue', 'Finish');
    const keys = (await loadProfile())?.keys;
    // The set folds repeated sendings of one key into one entry; a second key, or a profile with a
    // different one, fails.
    expect([...new Set(sentKeys())]).toEqual([keys && getPublicKeyText(keys)]);
  }

  test('is not left by Back once the gateway has taken its key', async () => {
    await (await sendSlowly(invitation))();
    // The key is taken but the bar is not full, which is when leaving is prevented.
    await press('Back');
    shows('We are sending your information');
    await expectToFinishWithTheSentKey();
  });

  test.each([invitation, demo])('counts a 200 for $email that came meanwhile', async (code) => {
    const accept = await sendSlowly(code);
    await press('Back');
    await accept();
    // The answer came while the step was closed; scanning again must lead on without another
    // sending.
    await scan(JSON.stringify(code));
    await expectToFinishWithTheSentKey();
  });

  test('can be sent again while unanswered, and the first answer still counts', async () => {
    const accept = await sendSlowly(invitation);
    await backAndScan(invitation);
    // This sending gets the 409, which must not spoil the 200 still to come for the first.
    await press('Accept and send');
    shows('An error occurred');
    await accept();
    await expectToFinishWithTheSentKey();
  });

  test('offers neither the key nor its 200 once another pairing has replaced it', async () => {
    const accept = await sendSlowly(invitation);
    await backAndScan(other);
    await accept();
    await backAndScan(invitation);
    // Time enough to move on, had the late 200 counted; the form with a new key shows that it did
    // not.
    await fillBar();
    expect(shownKey()).toBe(await fakeKeyStore.getPublicKey());
    expect(shownKey()).not.toBe(sentKeys()[0]);
  });

  test.each([invitation, demo])('does not offer the key of the deleted $email', async (code) => {
    await (await sendSlowly(code))();
    await expectToFinishWithTheSentKey();
    await press(code === demo ? 'Go to profile' : 'Profile', 'Edit profile', 'Delete my profile');
    await pressLast('Delete my profile');
    await press('Get started', 'Scan');
    await scan(JSON.stringify(code));
    // The old key went with the profile, so the same invitation now gets a fresh one.
    expect(shownKey()).not.toBe(sentKeys()[0]);
  });

  // The number counts creations: the same invitation shares the one under way, while another waits
  // for it and then makes its own.
  test.each([
    ['itself', invitation, 1],
    ['another', other, 2],
  ])('as %s waits for the creation that is under way', async (_, code, creations) => {
    const creation = deferred<void>();
    phone.beforeKeyCreation.mockReturnValueOnce(creation.promise);
    await scanCode(invitation);
    await backAndScan(code);
    creation.resolve();
    await wait();
    expect(shownKey()).toBe(await fakeKeyStore.getPublicKey());
    expect(phone.beforeKeyCreation).toHaveBeenCalledTimes(creations);
  });
});
