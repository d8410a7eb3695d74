/*
 * Delivers notifications to the browser over server-sent events, on a stream addressed by a random
 * token kept in `localStorage`. `getToken` and `subscribe` both go through `token`, so the token
 * that gets registered also names the stream that is listened to.
 */
import { hex } from '@scure/base';
import type { PushService } from './types';

const TOKEN_ITEM = 'push-token';

function token() {
  const stored = localStorage.getItem(TOKEN_ITEM);
  if (stored) return stored;
  // 16 random bytes become 32 hex digits, created once and then reused.
  const created = hex.encode(crypto.getRandomValues(new Uint8Array(16)));
  localStorage.setItem(TOKEN_ITEM, created);
  return created;
}

export const push: PushService = {
  isPhysicalDevice: () => true,
  ensurePermission: async () => true,
  getToken: async () => ({ data: token() }),
  setDefaultChannel: async () => {},
  silenceInForeground: () => {},

  subscribe(listener) {
    try {
      const events = new EventSource(`/push/${token()}`);
      events.onmessage = ({ data }) => listener(JSON.parse(data));
      return () => events.close();
    } catch (error) {
      // Like a phone without a token: no notifications, but the app runs.
      console.warn('Failed to obtain token', error);
      return () => {};
    }
  },
};
