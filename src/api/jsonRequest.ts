export type ResultFunction = (result: 'success' | { error: unknown }) => void;

/** Sends a JSON request and resolves to the reply, whatever its status. */
export function sendJson(url: string, options: RequestInit, body?: unknown) {
  return fetch(url, {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: options.method === 'GET' || body === undefined ? undefined : JSON.stringify(body),
    ...options,
  });
}

function failureOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return new Error(text);
  }
}

/**
 * Resolves to the parsed reply of a status from 200 to 299. A failure is the server's JSON error
 * body, else an `Error`; it is thrown, unless there is an `onResult` to hear the outcome.
 */
export async function jsonRequest(
  url: string,
  options: RequestInit,
  body?: unknown,
  onResult?: ResultFunction,
): Promise<unknown> {
  let reply: unknown;
  try {
    const response = await sendJson(url, options, body);
    const text = await response.text();
    if (!response.ok) throw failureOf(text);
    reply = JSON.parse(text);
  } catch (error) {
    if (!onResult) throw error;
    onResult({ error });
    return undefined;
  }
  onResult?.('success');
  return reply;
}

export const postRequest = (
  url: string,
  body: unknown,
  onResult?: ResultFunction,
  options?: RequestInit,
) => jsonRequest(url, { method: 'POST', ...options }, body, onResult);

export const deleteRequest = (url: string, body?: unknown, options?: RequestInit) =>
  jsonRequest(url, { method: 'DELETE', ...options }, body);
