/*
 * Checks the shared pieces by rendering them: which pills a length limit leaves visible, how
 * marked text is styled, and how size and style settle an icon's dimensions and fill.
 */
import { textsOf } from '@test/screen';
import { render, screen } from '@testing-library/react-native';
import { LockIcon } from '@/icons/iconRegistry';
import { PillsList } from './pills';
import { MarkupText } from './Text';

// Labels after the first must leave 5 characters for the counter, so a limit of 35 gives them 30.
// In the second row 13 + 16 = 29 fits, and `Auditor` would make 36. A limit of 0 means none.
test.each([
  [35, ['Admin', 'Operator', 'Viewer'], ['Admin', 'Operator', 'Viewer']],
  [
    35,
    ['Administrator', 'Security officer', 'Auditor'],
    ['Administrator', 'Security officer', '+1'],
  ],
  [
    35,
    ['Compliance supervisor', 'Treasury operator', 'Auditor', 'Viewer'],
    ['Compliance supervisor', 'Auditor', '+2'],
  ],
  [35, ['Senior treasury operations lead', 'Viewer'], ['Senior treasury operations lead', '+1']],
  [30, ['x'.repeat(32), 'y'], ['y', '+1']],
  [0, ['x'.repeat(99), 'y'], ['x'.repeat(99), 'y']],
])('pills within %i characters: %j', (limit, labels, shown) => {
  render(<PillsList labels={labels} maxRowLength={limit} />);
  expect(textsOf()).toEqual(shown);
});

test('marked passages are bold, and their tags do not show', () => {
  render(<MarkupText>{'<strong>Stop.</strong> Look. <strong>Ask.</strong>'}</MarkupText>);
  // The plain passage between the two bold ones shows that the alternation holds past the first
  // pair.
  expect(screen.getByText('Ask.')).toHaveStyle({ fontFamily: 'Korvel-Bold' });
  expect(screen.getByText('Stop. Look. Ask.')).toHaveStyle({ fontFamily: 'Korvel-Regular' });
});

// Width and height fall back to the size separately, and a width of 0 counts as not given.
test.each([
  [{}, { width: 24, height: 24, fill: '#005BCC' }],
  [
    { size: 'large', style: { width: 80, tintColor: 'white' } },
    { width: 80, height: 64, fill: 'white' },
  ],
  [
    { size: 'tiny', style: { width: 0 } },
    { width: 16, height: 16 },
  ],
] as const)('an icon with %j', (props, drawn) => {
  render(<LockIcon {...props} />);
  expect(screen.getByTestId('lock.svg').props).toMatchObject(drawn);
});
