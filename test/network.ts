type Answer = () => Response | Promise<Response>;

interface Call {
  method: string;
  url: string;
  body?: Record<string, string>;
}

export const json = (body: unknown, status = 200) => plain(JSON.stringify(body), status);

export const plain = (text: string, status = 200) =>
  ({
    status,
    ok: status >= 200 && status < 300,
    text: async () => text,
    json: async () => JSON.parse(text),
  }) as Response;

export const dropped = () => Promise.reject(new TypeError('Network request failed'));

/** A promise that the test settles when it chooses. */
export function deferred<Value>() {
  let resolve: (value: Value) => void = () => {};
  const promise = new Promise<Value>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

let answers: [urlPart: string, answer: Answer][] = [];

/** Stands in for all servers. A call without an answer of its own succeeds. */
export const network = {
  calls: [] as Call[],

  /** A later answer wins over an earlier one. */
  on(urlPart: string, answer: Answer) {
    answers.unshift([urlPart, answer]);
  },

  callsTo: (urlPart: string) => network.calls.filter(({ url }) => url.includes(urlPart)),

  reset() {
    network.calls = [];
    answers = [['/register-mobile', () => json({ message: 'Device registered.' })]];
    globalThis.fetch = async (input, { method = 'GET', body } = {}) => {
      const url = String(input);
      network.calls.push({
        method,
        url,
        body: typeof body === 'string' ? JSON.parse(body) : undefined,
      });
      return answers.find(([urlPart]) => url.includes(urlPart))?.[1]() ?? json({});
    };
  },
};
