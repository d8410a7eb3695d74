/*
 * Tests the provider, the profile store and the push registration together against a simulated
 * phone and network. `storeProfile` and the fields of `phone` set the scene, `start` mounts the
 * provider and waits for its loading, and the assertions then look at the context, the storage and
 * the recorded requests. Some tests make one storage item fail, to show what the app keeps when a
 * write goes wrong.
 */
import { SERVER, storeProfile, wait } from '@test/app';
import { dropped, json, network, plain } from '@test/network';
import { phone } from '@test/phone';
import { newPrivateKey } from '@test/softwareKey';
import { act, renderHook } from '@testing-library/react-native';
import { AuthenticationProvider, useAuthenticationContext } from './AuthenticationContext';
import { loadProfile } from './profileStore';
import { registerMobileToNotificationServer } from './pushRegistration';

/**
 * Returns the `result` object rather than its value: `current` is replaced as the hook renders
 * again, so a test must read it anew after each operation.
 */
async function start() {
  const { result } = renderHook(useAuthenticationContext, { wrapper: AuthenticationProvider });
  await wait();
  return result;
}

/**
 * The e-mail differs from that of the stored profile, so a change that had partly gone through
 * would show.
 */
const details = { email: 'bob@korvel.example', backendUrl: 'https://other.example' };

test('a stored profile signs in and registers, even if it cannot be written back', async () => {
  storeProfile('hardware', { 'notary-api-key': '' });
  phone.brokenItem = 'email';
  const { state } = (await start()).current;
  // `toStrictEqual` also fails on surplus or undefined properties, so nothing from the extra
  // stored item may turn up in the profile.
  expect(state).toStrictEqual({
    isLoading: false,
    user: {
      email: 'alice@korvel.example',
      backendUrl: SERVER,
      keys: { type: 'hardwareKey', publicKey: expect.any(String) },
    },
  });
  expect(network.calls).toEqual([
    {
      method: 'POST',
      url: `${SERVER}/api/notifications/register-mobile`,
      body: { email: 'alice@korvel.example', pushToken: 'push-token', nativeAppVersion: '1.0.0' },
    },
  ]);
});

test.each(['backend-url', 'private-key'])(
  'without the item %s nobody is signed in',
  async (item) => {
    storeProfile('software');
    phone.storage.delete(item);
    // `isLoading` must become false here too, or the app would wait for a profile that never
    // comes.
    expect((await start()).current.state).toEqual({ user: null, isLoading: false });
  },
);

test('start-up leaves a software key that it cannot read in place, and keeps it out of the log', async () => {
  storeProfile('hardware', { 'private-key': 'secret' });
  expect((await start()).current.state.user?.keys.type).toBe('hardwareKey');
  expect(phone.storage.get('private-key')).toBe('secret');
  // `String` joins the arguments of all logged calls, and an error turns into its message, so the
  // text would also be found inside an error.
  expect(String(jest.mocked(console.error).mock.calls)).not.toContain('secret');
});

test('pairing with a hardware key removes a leftover software pair', async () => {
  storeProfile('software', { email: '' });
  const context = await start();
  phone.hardwareKey = newPrivateKey();
  expect(
    await act(() =>
      context.current.setUser({ ...details, keys: { type: 'hardwareKey', publicKey: 'key' } }),
    ),
  ).toBe(true);
  // Read back through the store, so it is the storage that decides here and not the state that
  // `setUser` has just set.
  expect((await loadProfile())?.keys.type).toBe('hardwareKey');
});

test('an update that fails halfway says so, and leaves the profile as it was', async () => {
  storeProfile('software');
  const context = await start();
  const before = context.current.state.user;
  phone.brokenItem = 'backend-url';
  expect(await act(() => context.current.updateUser(details))).toBe(false);
  // State and store are both compared with the earlier profile, so neither may keep a part of the
  // new details, such as bob's e-mail.
  expect([context.current.state.user, await loadProfile()]).toEqual([before, before]);
});

test('when the stored profile cannot be loaded, an update fails and a deletion still removes everything', async () => {
  storeProfile('software');
  phone.hardwareKey = newPrivateKey();
  const context = await start();
  // Removed only after start-up, so the context still holds a user while the store can no longer
  // put a profile together.
  phone.storage.delete('email');

  expect(await act(() => context.current.updateUser(details))).toBe(false);
  expect(await act(() => context.current.deleteUser())).toBe(true);
  // The one item left is the settings' message flag, which is not part of the profile.
  expect([...phone.storage.keys()]).toEqual(['show-biometric-enable']);
  expect([phone.hardwareKey, context.current.state.user]).toEqual([undefined, null]);
  await wait();
  expect(network.callsTo(`${SERVER}/api/notifications/unregister-mobile`)).toHaveLength(1);
});

/**
 * Returns a function, so that the reply is installed when a test calls `arrange`, not while the
 * table is being built.
 */
const answering = (answer: () => Response | Promise<Response>) => () =>
  network.on('/register-mobile', answer);

// Each row gives a name, an arrangement, the expected result and the number of requests. A count
// of 0 means that registration ended before it contacted the server. The reply's text must match
// exactly: "Device registered" without its full stop is a `backendRegisterError`, and so is the
// right text with status 400, while 201 passes.
test.each([
  ['status 201', answering(() => json({ message: 'Device registered.' }, 201)), 'success', 1],
  ['an undetermined network', () => Object.assign(phone, { networkType: 'UNKNOWN' }), 'success', 1],
  [
    'another message',
    answering(() => json({ message: 'Device registered' })),
    'backendRegisterError',
    1,
  ],
  [
    'status 400',
    answering(() => json({ message: 'Device registered.' }, 400)),
    'backendRegisterError',
    1,
  ],
  ['a reply that is not JSON', answering(() => plain('Oops', 500)), 'failedToReachBackend', 1],
  ['no reply', answering(dropped), 'failedToReachBackend', 1],
  ['no network', () => Object.assign(phone, { networkType: 'NONE' }), 'connectivityFailure', 0],
  [
    'no permission',
    () => Object.assign(phone, { notificationPermission: 'denied' }),
    'tokenFailurePermissionNotGranted',
    0,
  ],
  ['an emulator', () => Object.assign(phone, { isDevice: false }), 'tokenFailureFetchingToken', 0],
])('registration with %s', async (_, arrange, result, callCount) => {
  arrange();
  expect(await registerMobileToNotificationServer('alice', SERVER)).toBe(result);
  expect(network.calls).toHaveLength(callCount);
});
