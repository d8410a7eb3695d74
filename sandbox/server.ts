/*
 * Runs a small HTTP server that plays the custody platform for the app and also serves a page for
 * controlling it. Each call is matched against a table of routes, whose handlers read the input
 * and pass it to one Custody object shared by both tables. What a handler returns goes out as
 * JSON, unless it has already answered by itself. A Refusal thrown on the way becomes an error
 * reply with its status, and any other error becomes a 500.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import QRCode from 'qrcode';
import { Custody, invitation, Refusal } from './Custody';
import { decodePath, readTexts, send, sendFile } from './http';
import { sampleGroups, samples } from './samples';

/** Gets the path's decoded rest. What it returns is sent as JSON, unless it has answered itself. */
type Handler = (request: IncomingMessage, response: ServerResponse, rest: string) => unknown;

const WEB_ROOT = resolve(__dirname, '../dist/web');

/**
 * A key is the method, a space and the path. A closing * stands for any rest, which the handler
 * gets as its third argument. Handlers that return nothing are answered with {}.
 */
const platformRoutes = (custody: Custody): Record<string, Handler> => ({
  'GET /api/notifications/entity/*': (_, __, hash) => custody.find(hash).reply,
  'DELETE /api/notifications/entity/*': (_, __, hash) => custody.cancel(hash),

  async 'POST /api/notifications/signature'(request) {
    const { hash, email, signature } = await readTexts(request, 'hash', 'email', 'signature');
    custody.takeSignature(hash, email, signature);
  },
  async 'POST /api/notifications/register-mobile'(request) {
    const { pushToken, email } = await readTexts(request, 'pushToken', 'email');
    custody.register(pushToken, email);
    return { message: 'Device registered.' };
  },
  async 'POST /api/notifications/unregister-mobile'(request) {
    custody.unregister((await readTexts(request, 'pushToken')).pushToken);
  },
  async 'POST /v1/users/invitations/*'(request, _, invitationId) {
    custody.answerInvitation(invitationId, (await readTexts(request, 'publicKey')).publicKey);
  },

  'GET /push/*'(_, response, token) {
    // Every open stream hears of each push, so this passes on only those meant for its own token.
    // The empty line ends an event in the event stream format.
    const deliver = (to: string, data: object) => {
      if (to === token) response.write(`data: ${JSON.stringify(data)}\n\n`);
    };
    custody.notifications.on('push', deliver);
    // Without this, custody would keep the listener, and through it the closed response, for as
    // long as it lives.
    response.on('close', () => custody.notifications.off('push', deliver));
    // Sends the headers at once, so the client sees the stream open before the first push. Having
    // sent them also keeps startSandbox from closing the stream with a JSON reply.
    response.writeHead(200, { 'Content-Type': 'text/event-stream' }).flushHeaders();
  },
});

const pageRoutes = (custody: Custody): Record<string, Handler> => ({
  'GET /sandbox': (_, response) => sendFile(response, __dirname, 'page.html'),

  'GET /sandbox/state': () => ({
    invitation,
    notaryKey: custody.notaryPublicKey,
    enrolled: [...custody.enrolled.keys()],
    samples: Object.entries(sampleGroups).map(([group, list]) => ({
      group,
      names: list.map(({ name }) => name),
    })),
    requests: [...custody.requests.values()].map(({ reply: _, ...summary }) => summary).reverse(),
  }),

  async 'GET /sandbox/qr/*'(_, response, text) {
    // A text too long for a QR code makes the library reject. Turned into undefined, that becomes
    // a 400 and not a 500.
    const drawing = await QRCode.toString(text, { type: 'svg', margin: 2 }).catch(() => undefined);
    if (!drawing) throw new Refusal(400, 'That text does not fit into a QR code.');
    send(response, '.svg', drawing);
  },
  async 'POST /sandbox/enrol'(request) {
    const { email, publicKey } = await readTexts(request, 'email', 'publicKey');
    custody.enrol(email, publicKey);
  },
  async 'POST /sandbox/push'(request) {
    const { name } = await readTexts(request, 'name');
    const sample = samples.find((candidate) => candidate.name === name);
    if (!sample) throw new Refusal(404, 'No such sample.');
    custody.push(sample);
  },

  'GET /*': (_, response, path) => sendFile(response, WEB_ROOT, path),
});

async function answer(
  routes: Record<string, Handler>,
  request: IncomingMessage,
  response: ServerResponse,
) {
  const call = `${request.method} ${request.url?.split('?')[0]}`;
  for (const [pattern, handle] of Object.entries(routes)) {
    const start = pattern.replace('*', '');
    if (start === pattern ? call === start : call.startsWith(start)) {
      // Decoded only after the route is chosen, so an encoded slash cannot lead to another route.
      return handle(request, response, decodePath(call.slice(start.length)));
    }
  }
  throw new Refusal(404, 'No such call.');
}

/**
 * Port 0 lets the system pick a free one, which the returned url then names.
 */
export async function startSandbox({ port = 0, host = '127.0.0.1', stateFile = '' } = {}) {
  const custody = new Custody(stateFile);
  const routes = { ...platformRoutes(custody), ...pageRoutes(custody) };

  const server = createServer(async (request, response) => {
    try {
      const reply = await answer(routes, request, response);
      if (!response.headersSent) send(response, '.json', JSON.stringify(reply ?? {}));
    } catch (error) {
      // A Refusal is an expected answer. Anything else is logged here, and the caller learns only
      // that the sandbox failed.
      if (!(error instanceof Refusal)) console.error(error);
      const { status, message } =
        error instanceof Refusal ? error : new Refusal(500, 'The sandbox failed.');
      send(response, '.json', JSON.stringify({ message }), status);
    }
  });
  // Also rejects if the server reports an error first, such as a port already in use.
  await once(server.listen(port, host), 'listening');

  // An IPv6 address needs brackets in a URL: '::1' becomes '[::1]'.
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  return {
    custody,
    url: `http://${hostInUrl}:${(server.address() as AddressInfo).port}`,
    async close() {
      // close() alone waits for open connections, and a push stream would hold it up indefinitely.
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;
