// Drives the whole app on the fake phone, in fake time.

import type { Reply } from '@sandbox/Custody';
import { hashOf } from '@sandbox/signatures';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { App } from '@/app/App';
import { json, network } from './network';
import { notificationWith, phone } from './phone';
import { custody } from './replies';
import { textsOf } from './screen';
import { newPrivateKey, storedTextOf } from './softwareKey';

export const SERVER = 'https://custody.example';

beforeEach(() => jest.useFakeTimers());

/**
 * Even 0 milliseconds let settled promises and due timers run, and `act` has their state changes
 * drawn before the test goes on.
 */
export const wait = (milliseconds = 0) => act(() => jest.advanceTimersByTimeAsync(milliseconds));

/**
 * Replaces the phone's whole storage, so it belongs before the launch. `items` override the
 * profile's defaults. A software key is stored as an item, whereas a hardware key is held by the
 * phone and never enters the storage.
 */
export function storeProfile(keyKind: 'software' | 'hardware', items: Record<string, string> = {}) {
  const key = newPrivateKey();
  const email = keyKind === 'software' ? 'alice@demo.korvel.example' : 'alice@korvel.example';
  const profile = {
    email,
    'backend-url': SERVER,
    'notary-api-key': custody.notaryPublicKey,
    'show-biometric-enable': 'false',
  };
  phone.storage = new Map(Object.entries({ ...profile, ...items }));
  if (keyKind === 'hardware') phone.hardwareKey = key;
  else phone.storage.set('private-key', storedTextOf(key));
  return key;
}

export async function launch() {
  render(<App />);
  await wait();
}

export async function launchSignedIn(
  keyKind: 'software' | 'hardware' = 'software',
  items?: Record<string, string>,
) {
  const key = storeProfile(keyKind, items);
  await launch();
  return key;
}

export const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Each button is looked up after the press before it has settled, so a later name may belong to a
 * screen that an earlier press opened.
 */
export async function press(...names: string[]) {
  for (const name of names) {
    fireEvent.press(button(name));
    await wait();
  }
}

/** Presses a dialog's button, which has the name of the one that opened the dialog. */
export async function pressLast(name: string) {
  // The dialog's button is the last match. The query throws when there is none, so the loop runs
  // exactly once.
  for (const last of screen.getAllByRole('button', { name }).slice(-1)) fireEvent.press(last);
  await wait();
}

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The mocked camera is the bare string "CameraView", hence the search by type. An empty list means
 * that no camera is drawn.
 */
export const cameras = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'CameraView');

/** The camera decodes these codes before the app has drawn again. */
export async function scan(...codes: string[]) {
  const [camera] = cameras();
  // One `act` around all codes keeps the app from drawing between them, so they all reach the same
  // handler. Without a camera, nothing happens and nothing throws.
  act(() => {
    for (const data of codes) camera?.props.onBarcodeScanned({ data });
  });
  await wait();
}

export async function notify(data: unknown) {
  act(() => {
    for (const listener of phone.receivedListeners) listener(notificationWith(data));
  });
  await wait();
}

/**
 * By default the reply is served under its entity's own hash; a test can pass another to serve a
 * reply that does not fit its address.
 */
export function serve(reply: Reply, hash = hashOf(reply.entity)) {
  network.on(`/entity/${hash}`, () => json(reply));
  return hash;
}

/**
 * The answer must be in place before the notification, which carries only the hash: a call without
 * an answer gets `{}`.
 */
export async function open(reply: Reply) {
  const hash = serve(reply);
  await notify({ hash });
  return hash;
}

/**
 * The text must lie within a single `Text`; a phrase spread over two neighbours is not found.
 */
export const shows = (text: string) =>
  expect(textsOf()).toContainEqual(expect.stringContaining(text));
export const lacks = (text: string) =>
  expect(textsOf()).not.toContainEqual(expect.stringContaining(text));
