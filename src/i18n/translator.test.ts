import { t, translator } from './translator';

test.each(['<b>&"', '{{value}}', '{{priority}}', '$t(general.sign)', '$&'])(
  'the value %s is filled in as it is',
  (value) => {
    expect(t('homeScreen.title', { value, priority: 'High' })).toBe(`Good ${value}`);
  },
);

test.each([
  'author.id',
  'author',
  'constructor',
  '__proto__',
  'general:sign',
  '$t(general.sign)',
  '',
])('the name "%s" finds no text', (name) => {
  expect(translator.entry('intentDetails.raw', name, 'default')).toBe('default');
});

test('names find their text, and a missing one shows as its key', () => {
  expect(translator.entry('intentDetails.raw', ['author', 'id'])).toBe('Author ID');
  expect(translator.entry('genericTransaction.priorities', 'urgent')).toBe(
    'genericTransaction.priorities.urgent',
  );
  // @ts-expect-error A misspelt key does not compile.
  expect(t('general.sing')).toBe('general.sing');
});
