/*
 * Holds what the sandbox's HTTP handlers share: sending a body or a file, decoding a path, and
 * reading a JSON body. Bad input ends in a Refusal with its HTTP status, which the caller has to
 * turn into a response, as nothing is sent here in that case.
 */
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';
import { Refusal } from './Custody';

const MAX_BODY_BYTES = 64 * 1024;

const mediaTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

export function send(
  response: ServerResponse,
  extension: string,
  body: string | Buffer,
  status = 200,
) {
  const type = mediaTypes[extension] ?? 'application/octet-stream';
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(body);
}

export function decodePath(text: string) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new Refusal(400, 'The path is malformed.');
  }
}

export async function sendFile(response: ServerResponse, root: string, path: string) {
  const file = join(root, path || 'index.html');
  // `join` resolves "..", so the prefix is tested afterwards, with the separator: for the root
  // /srv/app, "../app2/x" becomes /srv/app2/x and is refused. The root must be normalized and have
  // no separator at its end.
  const body = file.startsWith(root + sep) && (await readFile(file).catch(() => undefined));
  if (!body) throw new Refusal(404, 'No such file.');
  send(response, extname(file), body);
}

/** The named members of a JSON body, each of which must be a text. */
export async function readTexts<Name extends string>(request: IncomingMessage, ...names: Name[]) {
  // Another site's page cannot send this type without asking first, and is never answered.
  if (!request.headers['content-type']?.startsWith('application/json')) {
    throw new Refusal(415, 'The body must be JSON.');
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += chunk.length;
    // Chunks past the limit are counted and dropped, so memory stays bounded while the body is
    // read to its end. A body of 65,536 bytes passes, and one byte more gives 413.
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  }
  if (size > MAX_BODY_BYTES) throw new Refusal(413, 'The body is too large.');

  let body: Record<Name, string> | null;
  try {
    body = JSON.parse(Buffer.concat(chunks).toString());
  } catch {
    throw new Refusal(400, 'The body is not JSON.');
  }
  // JSON may also be `null` or a bare number; both end here, as does an empty text.
  if (!body || names.some((name) => typeof body[name] !== 'string' || !body[name])) {
    throw new Refusal(400, `The body needs these texts: ${names.join(', ')}.`);
  }
  return body;
}
