/*
 * Checks that filled-in values stay literal and that lookups reach nothing but texts of the
 * tables.
 */
import { t, translator } from './translator';

test.each(['<b>&"', '{{value}}', '{{priority}}', '$t(general.sign)', '$&'])(
  'the value %s is filled in as it is',
  (value) => {
    // A priority is passed although the title has no place for it, so a second pass over the value
    // `{{priority}}` would show up as `High`.
    expect(t('homeScreen.title', { value, priority: 'High' })).toBe(`Good ${value}`);
  },
);

// Covers a dotted name, a table, inherited property names and an empty name.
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

test('names find their text, and a key without one shows as it is', () => {
  expect(translator.entry('intentDetails.raw', ['author', 'id'], 'default')).toBe('Author ID');
  // @ts-expect-error A misspelt key does not compile.
  expect(t('general.sing')).toBe('general.sing');
});
