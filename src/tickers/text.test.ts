/*
 * Runs tables of inputs through the address checks and the name helpers. Each address goes through
 * both checks at once, because they disagree on some texts: one takes any lower-case scheme, the
 * other only http and https but in either case.
 */
import { isHttpUrl, urlRegex } from './serverAddress';
import { createMiddleEllipsis, startCase } from './text';

test.each([
  ['https://custody.example/', true, true],
  ['http://localhost:80', true, true],
  ['http://10.0.0.1:8080/a?b#c', true, true],
  ['https://User:pw@a--b.example.', true, true],
  ['ftp://custody.example', true, false],
  ['HTTPS://Custody.example', false, true],
  ['http://host:8', false, true],
  ['https://-a.example', false, true],
  ['custody.example', false, false],
  ['https:///path', false, false],
  ['https://:80', false, false],
  ['https://custody.example\n', false, false],
])('%j as a server address: %s; as a URL: %s', (text, isAddress, isUrl) => {
  expect([urlRegex.test(text), isHttpUrl(text)]).toEqual([isAddress, isUrl]);
});

// With a pattern that backtracks exponentially, none of these would ever end.
test.each(['aaaa.', 'a', 'a-', 'a@a/'])('3,000 characters of "%s" are refused', (unit) => {
  // "aaaa." is repeated 600 times, and the closing " !" rules out a match, so the pattern has to
  // give up on its own.
  expect(urlRegex.test(`https://${unit.repeat(3000 / unit.length)} !`)).toBe(false);
});

test.each([
  ['targetDomainId', 'Target Domain Id'],
  ['v0_LockUser', 'V 0 Lock User'],
  ['parseJSONText', 'Parse JSON Text'],
  ['größeInMeter', 'Größe In Meter'],
])('%s in start case is "%s"', (name, words) => {
  expect(startCase(name)).toBe(words);
});

test('a text is shortened only when it is longer than both ends', () => {
  // With ends of 3 and 2, five characters stay whole, while six lose the "d".
  expect(['abcde', 'abcdef', undefined].map((text) => createMiddleEllipsis(text, 3, 2))).toEqual([
    'abcde',
    'abc…ef',
    undefined,
  ]);
});
