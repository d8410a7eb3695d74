import { dropped, json, network, plain } from '@test/network';
import { deleteEntity, fetchEntityData, sendPublicKey } from './custodyServer';
import { jsonRequest, postRequest } from './jsonRequest';

test.each([
  ['a JSON error body', () => json({ code: 7 }, 400), { code: 7 }],
  ['a plain error body', () => plain('Bad gateway', 502), new Error('Bad gateway')],
  [
    'a success that is not JSON',
    () => plain('', 204),
    expect.objectContaining({ name: 'SyntaxError' }),
  ],
  ['a dropped connection', dropped, new TypeError('Network request failed')],
])('%s is thrown, or is all that the result function hears', async (_, answer, error) => {
  network.on('/call', answer);
  await expect(postRequest('/call', {})).rejects.toEqual(error);

  const onResult = jest.fn();
  expect(await postRequest('/call', {}, onResult)).toBeUndefined();
  expect(onResult.mock.calls).toEqual([[{ error }]]);
});

test('a success gives the reply, and a GET carries no body', async () => {
  network.on('/call', () => json([1], 201));
  const onResult = jest.fn();
  expect(await jsonRequest('/call', { method: 'GET' }, { a: 1 }, onResult)).toEqual([1]);
  expect(onResult.mock.calls).toEqual([['success']]);
  expect(network.calls).toEqual([{ method: 'GET', url: '/call' }]);
});

test.each([
  ['a fetch', fetchEntityData, '/api/notifications/entity/'],
  ['a deletion', deleteEntity, '/api/notifications/entity/'],
  [
    'an invitation',
    (server: string, id: string) => sendPublicKey(server, id, 'key'),
    '/v1/users/invitations/',
  ],
])('outside text stays one segment of the path of %s', async (_, call, path) => {
  for (const text of ['', '.', '..']) await expect(call('https://s', text)).rejects.toThrow('path');
  await call('https://s', '../a?b#c');
  expect(network.calls.map(({ url }) => url)).toEqual([`https://s${path}..%2Fa%3Fb%23c`]);
});
