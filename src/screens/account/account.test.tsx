/*
 * Drives the app through its screens against a simulated network and phone, and checks what is
 * shown, stored and sent. A test first sets the phone's facts or the server's answers, then
 * launches and presses its way to the screen. Answers that must come late are deferred promises,
 * so the test can look at the state in between before settling them.
 */
import {
  lacks,
  launchSignedIn,
  open,
  press,
  pressLast,
  SERVER,
  scan,
  shows,
  type,
  wait,
} from '@test/app';
import { deferred, dropped, json, network } from '@test/network';
import { phone } from '@test/phone';
import { replyOf } from '@test/replies';
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { getDayPart } from './dayPart';

// The rows sit on the edges of the ranges: 12 is still morning, 16 still afternoon, and 0 belongs
// to the evening like 17. A NaN hour makes an invalid date, which has no part of the day.
test.each([
  [0, 'evening'],
  [1, 'morning'],
  [12, 'morning'],
  [13, 'afternoon'],
  [16, 'afternoon'],
  [17, 'evening'],
  [Number.NaN, undefined],
])('the hour %d is %s', (hour, dayPart) => {
  // The date is built from local time and read back in local time, so the machine's time zone does
  // not matter.
  expect(getDayPart(new Date(2024, 0, 1, hour, 30))).toBe(dayPart);
});

describe('Home', () => {
  // The first row meets the conditions for the suggestion: a software key, biometrics on the phone
  // and the message still on. The other rows fail one, by lacking biometrics or having a hardware
  // key, and get the greeting.
  test.each([
    [
      'software',
      { securityLevel: 3, hasBiometrics: true, biometricTypes: [3, 1] },
      'Secure your operations with Iris scanning?',
    ],
    ['software', { securityLevel: 3, hasBiometrics: false }, 'Your digital key is ready.'],
    ['hardware', { securityLevel: 1 }, 'Your digital key is ready.'],
  ] as const)('with a %s key on a phone with %j', async (kind, facts, text) => {
    Object.assign(phone, facts);
    await launchSignedIn(kind, { 'show-biometric-enable': 'true' });
    shows(text);
  });

  test('a scan that cannot be fetched comes back with a toast', async () => {
    await launchSignedIn();
    await press('Scan');
    await scan('..');
    shows('An error occurred while fetching the data');
    shows('No action required');
  });

  // Success and failure take different branches in onScan: one would replace the front page, the
  // other would go back from it.
  test.each([json(replyOf('Approval')), json({}, 404)])(
    'a fetch that ends after the user left the scanner navigates nowhere',
    async (response) => {
      const answer = deferred<Response>();
      network.on('/entity/', () => answer.promise);
      await launchSignedIn();
      await press('Scan');
      await scan('hash');
      await press('Back', 'Profile');
      // The fetch ends only now, with the profile in front instead of the scanner.
      answer.resolve(response);
      await wait();
      shows('Profile details');
    },
  );
});

describe('the protection of a software key', () => {
  // Reads the storage and not the screen, because the switch can show a value that is not stored
  // yet.
  const isStoredOn = () => phone.storage.get('is-biometric-enabled') === 'true';

  test.each([true, false])('goes off only once the prompt has been passed: %s', async (passes) => {
    const prompt = deferred<boolean>();
    phone.prompt.mockReturnValueOnce(prompt.promise);
    await launchSignedIn('software', { 'is-biometric-enabled': 'true' });
    await press('Profile');
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    await wait();
    // With the prompt still open, the switch already shows off while the storage still says on.
    expect([screen.UNSAFE_getByType(Switch).props.value, isStoredOn()]).toEqual([false, true]);

    prompt.resolve(passes);
    await wait();
    // A passed prompt leaves both off; a failed one leaves both on, hence the negation twice.
    expect([screen.UNSAFE_getByType(Switch).props.value, isStoredOn()]).toEqual([!passes, !passes]);
  });

  // Having biometrics is not enough to keep the setting: at level 2 the launch itself takes it
  // away.
  test.each([
    [2, false],
    [3, true],
  ])('at the security level %d stays on: %s', async (securityLevel, staysOn) => {
    Object.assign(phone, { securityLevel, hasBiometrics: true });
    await launchSignedIn('software', { 'is-biometric-enabled': 'true' });
    expect(isStoredOn()).toBe(staysOn);
  });
});

describe('Edit profile', () => {
  const ADDRESS = 'Korvel Custody server address';
  const NEW_SERVER = 'https://new.example';
  // The registration of the profile that was launched, written the way pushCalls writes it.
  const stored = `${SERVER} register alice@korvel.example`;

  // Shortens a recorded call to server, action and email: a call to register-mobile with alice in
  // its body reads like the line above. A call without an email would end in a space, which trim
  // removes.
  const pushCalls = () =>
    network.calls.map(({ url, body }) =>
      `${url.replace(/\/api\/notifications\/(\w+)-mobile/, ' $1')} ${body?.email ?? ''}`.trim(),
    );

  async function openForm() {
    await launchSignedIn('hardware');
    await press('Profile', 'Edit profile');
    // Drops the calls made on the way here, so the lists below hold only what the form causes.
    network.calls = [];
  }

  // Fields that are not named keep the values of the launched profile.
  async function save(fields: Record<string, string>) {
    await openForm();
    for (const [label, text] of Object.entries(fields)) type(label, text);
    await press('Update my profile');
  }

  // The notary key is checked only on saving; the other three rules also run while typing.
  test.each([
    ['Email address', '', 'User login is required'],
    [ADDRESS, '', 'Korvel Custody server address is required'],
    [ADDRESS, 'abc', 'Invalid Korvel Custody server address'],
    ['Korvel Custody Notary API key', 'aGVsbG8=', 'Invalid notary API key'],
  ])('%s "%s" is refused before any server call', async (label, text, message) => {
    await save({ [label]: text });
    shows(message);
    expect(pushCalls()).toEqual([]);
  });

  test('an old server that never answers holds nothing up', async () => {
    // This promise is never settled, so a save that waited for the old server would not reach its
    // toast.
    network.on('/unregister-mobile', () => deferred<Response>().promise);
    // Typed with a trailing slash, and expected without it both in the storage and in the calls.
    await save({ [ADDRESS]: `${NEW_SERVER}/` });
    shows('Profile successfully updated !');
    expect(phone.storage.get('backend-url')).toBe(NEW_SERVER);
    expect(pushCalls()).toEqual([
      `${SERVER} unregister`,
      `${NEW_SERVER} register alice@korvel.example`,
    ]);
  });

  // The server stays the same here, so a deregistration that ends late could otherwise be the last
  // thing it carries out, leaving the new profile without notifications.
  test('a late deregistration is followed by a registration of the profile then in force', async () => {
    const deregistration = deferred<Response>();
    network.on('/unregister-mobile', () => deregistration.promise);
    await save({ 'Email address': 'bob@korvel.example' });
    // Forgets the calls of the save itself; what remains is the reaction to the late answer.
    network.calls = [];
    deregistration.resolve(json({}));
    await wait();
    expect(pushCalls()).toEqual([`${SERVER} register bob@korvel.example`]);
  });

  test.each([
    ['Failed to reach the backend', () => network.on(NEW_SERVER, dropped)],
    ['Failed to update profile', () => Object.assign(phone, { brokenItem: 'notary-api-key' })],
  ])('after "%s" the stored profile is in force and registered again', async (message, arrange) => {
    // With the deregistration left unanswered, the final registration cannot be the follow-up to a
    // late answer and has to come from undoing the failed save.
    network.on('/unregister-mobile', () => deferred<Response>().promise);
    arrange();
    await save({ [ADDRESS]: NEW_SERVER });
    shows(message);
    lacks('successfully');
    // Only the last call is compared, as the failed attempt may have left others before it.
    expect([phone.storage.get('backend-url'), pushCalls().at(-1)]).toEqual([SERVER, stored]);
  });

  // The first save hangs on the new server while a second one completes. When the first answer
  // arrives at last, neither its address may be stored nor its registration be the last one sent.
  test('a save that the user walked away from does not overwrite a later one', async () => {
    const slowAnswer = deferred<Response>();
    network.on(NEW_SERVER, () => slowAnswer.promise);
    await save({ [ADDRESS]: NEW_SERVER });
    await press('Close', 'Edit profile');
    type('Email address', 'bob@korvel.example');
    await press('Update my profile');
    slowAnswer.resolve(json({ message: 'Device registered.' }));
    await wait();
    expect(Object.fromEntries(phone.storage)).toMatchObject({
      email: 'bob@korvel.example',
      'backend-url': SERVER,
    });
    expect(pushCalls().at(-1)).toBe(`${SERVER} register bob@korvel.example`);
  });

  test('a phone without a push token can still save', async () => {
    // Set before save, which also launches the app, so the permission is denied from the start.
    phone.notificationPermission = 'denied';
    await save({ [ADDRESS]: NEW_SERVER });
    shows('Profile successfully updated !');
  });

  // A failed deletion leaves the profile in place, so its notifications must go on: no
  // deregistration may be sent until a try succeeds.
  test.each(['private-key', 'backend-url', 'notary-api-key'])(
    'a deletion that fails at %s says so, and push ends only with the try that succeeds',
    async (item) => {
      await openForm();
      await press('Delete my profile');
      phone.brokenItem = item;
      // The screen's button and the dialog's have the same label; the dialog's comes last.
      await pressLast('Delete my profile');
      shows('An error occurred');
      expect(pushCalls()).toEqual([]);

      // The dialog is still open after the failure, so the second try needs just its own button.
      phone.brokenItem = '';
      await pressLast('Delete my profile');
      shows('Welcome!');
      expect(pushCalls()).toEqual([`${SERVER} unregister`]);
    },
  );

  test('the delete dialog gives way to a request, and comes back after it', async () => {
    await openForm();
    await press('Delete my profile');
    await open(replyOf('Create vault'));
    // Counting hidden elements makes this strict: the dialog must have left the tree, not merely
    // be covered.
    expect(screen.queryByText(/^Are you sure/, { includeHiddenElements: true })).toBeNull();
    await press('Close');
    // The edit screen kept its asking state beneath the request, so the question returns without
    // another press.
    shows('Are you sure');
  });
});
