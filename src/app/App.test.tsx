import { hashOf, isSignedBy } from '@sandbox/signatures';
import {
  lacks,
  launch,
  launchSignedIn,
  notify,
  press,
  SERVER,
  scan,
  serve,
  shows,
  storeProfile,
  wait,
} from '@test/app';
import { deferred, dropped, json, network, plain } from '@test/network';
import { notificationWith, phone } from '@test/phone';
import { replyOf } from '@test/replies';
import { act, render } from '@testing-library/react-native';
import { App } from './App';

const FETCH_FAILED = 'An error occurred while fetching the data';

test('the notification that launched the app leads to a signature by the hardware key', async () => {
  const key = storeProfile('hardware');
  const reply = replyOf('Ethereum: payment');
  phone.launchingTap = { notification: notificationWith({ hash: serve(reply, 'announced-hash') }) };
  await launch();
  shows('1.5 ETH');
  lacks('Sandbox mode, not for production');

  await press('Sign');
  const [{ url, body } = { url: '' }] = network.callsTo('/signature');
  expect(url).toBe(`${SERVER}/api/notifications/signature`);
  expect(body).toEqual({
    email: 'alice@korvel.example',
    hash: hashOf(reply.entity),
    signature: expect.any(String),
  });
  expect(isSignedBy(reply.entity, body?.signature ?? '', key)).toBe(true);
  expect(phone.prompt).toHaveBeenCalledTimes(1);

  await wait(4200);
  shows('Your operation has been signed.');
  await wait(100);
  shows('No action required');
});

test('fonts that fail to load hold up neither the app nor the request that launched it', async () => {
  storeProfile('software');
  phone.fontError = new Error('No fonts');
  phone.launchingTap = { notification: notificationWith({ hash: serve(replyOf('Create vault')) }) };
  render(<App />);
  shows('Loading');
  await wait();
  shows('Zurich vault');
  lacks(FETCH_FAILED);
});

test('a notification that is received and tapped is fetched once', async () => {
  await launchSignedIn();
  const answer = deferred<Response>();
  network.on('/entity/', () => answer.promise);
  await notify({ hash: 'h' });
  act(() => {
    for (const listener of phone.tapListeners)
      listener({ notification: notificationWith({ hash: 'h' }) });
  });
  answer.resolve(json(replyOf('Login')));
  await wait();
  shows('Login attempt');
  expect(network.callsTo('/entity/')).toHaveLength(1);
});

test.each([undefined, {}, { hash: {} }])(
  'a notification with the data %j opens nothing',
  async (data) => {
    await launchSignedIn();
    await notify(data);
    expect(network.callsTo('/entity/')).toEqual([]);
    lacks(FETCH_FAILED);
  },
);

test.each([
  ['no reply', dropped],
  ['status 404', () => json({}, 404)],
  ['a reply that is not JSON', () => plain('<html>')],
  ['the reply null', () => json(null)],
  ['a reply without entity', () => json({ intentContext: {} })],
  ['a number that has no canonical text', () => plain('{"entity":{"type":"Propose","a":1e999}}')],
])('%s leaves the user on Home, with a toast and no retry', async (_, answer) => {
  await launchSignedIn();
  network.on('/entity/', answer);
  await notify({ hash: 'h' });
  shows(FETCH_FAILED);
  shows('No action required');
  await wait(60_000);
  expect(network.callsTo('/entity/')).toHaveLength(1);
});

test('a request that arrives before pairing opens after it', async () => {
  await launch();
  await notify({ hash: serve(replyOf('Create vault')) });
  shows(FETCH_FAILED);

  await press('Get started', 'Scan');
  await scan(
    JSON.stringify({
      invitationId: 'i',
      email: 'a@b',
      notificationServerUrl: SERVER,
      gatewayServerUrl: SERVER,
    }),
  );
  await press('Accept and send');
  await wait(2600);
  await wait(400);
  await press('Continue', 'Finish');
  shows('Zurich vault');
});
