/*
 * Feeds the app with sample replies in which one to three members have been replaced by values of
 * the wrong kind, and checks that it copes. A generated case names a sample and its changes; the
 * property serves the result, announces it, and expects either a toast with an empty home screen
 * or a review that opens, unfolds and closes. The app is launched once for all runs, so a run has
 * to leave it with no request open.
 */
import { samples } from '@sandbox/samples';
import { launchSignedIn, notify, press, serve, shows, wait } from '@test/app';
import { network } from '@test/network';
import { change, replyOf } from '@test/replies';
import { textsOf } from '@test/screen';
import { screen } from '@testing-library/react-native';
import fc from 'fast-check';

/**
 * Lists the path of every member at any depth, parents before children: `{ a: { b: 1 } }` gives
 * "a" and "a.b". Array items count as members under their index.
 */
const pathsOf = (value: unknown, prefix = ''): string[] =>
  Object.entries(typeof value === 'object' ? (value ?? {}) : {}).flatMap(([name, member]) => [
    prefix + name,
    ...pathsOf(member, `${prefix}${name}.`),
  ]);

/**
 * Besides wrong types there are empty values and "constructor", a name that a careless lookup
 * finds on any plain object.
 */
const wrongValue = fc.constantFrom(
  undefined,
  null,
  0,
  7,
  true,
  '',
  'constructor',
  [],
  [null],
  [0],
  {},
  { type: {} },
);

/**
 * Half of the draws aim at the payload when the sample has one, since its paths would otherwise be
 * a matter of chance. A sample without payload paths leaves that list empty, and `constantFrom`
 * needs at least one value, hence the filter.
 */
const damagedReply = fc.constantFrom(...samples.map(({ name }) => name)).chain((name) => {
  const paths = pathsOf(replyOf(name));
  const ofPayload = paths.filter((path) => path.includes('.payload'));
  const path = fc.oneof(
    ...[paths, ofPayload].filter((list) => list.length > 0).map((list) => fc.constantFrom(...list)),
  );
  return fc.record({
    name: fc.constant(name),
    changes: fc.array(fc.tuple(path, wrongValue), { minLength: 1, maxLength: 3 }),
  });
});

// The usual run is the same each time; a longer one explores.
const { HOSTILE_RUNS } = process.env;
const runs = HOSTILE_RUNS ? { numRuns: Number(HOSTILE_RUNS) } : { numRuns: 300, seed: 1 };

test('a damaged reply is shown or refused, and never crashes the app', async () => {
  await launchSignedIn('software', { 'notary-api-key': '' });

  await fc.assert(
    fc.asyncProperty(damagedReply, async ({ name, changes }) => {
      // The deepest first, so that no change takes away the place of another.
      const reply = change(
        replyOf(name),
        Object.fromEntries(changes.toSorted(([a], [b]) => b.length - a.length)),
      );
      await notify({ hash: serve(reply, 'damaged') });

      const isOpen = !textsOf().includes('No action required');
      // A malformed payload fails inside the recap's frame alone.
      if (changes.every(([path]) => path.includes('.payload'))) expect(textsOf()).toContain('Sign');
      if (!isOpen) {
        shows('An error occurred while fetching the data');
        // Until the toast has gone.
        return wait(4000);
      }

      for (const section of ['Intent details', 'Raw details']) {
        if (screen.queryByText(section)) await press(section);
      }
      expect(textsOf()).toContainEqual(
        expect.stringMatching(/^(Signature requested|Login attempt)$/),
      );
      await press('Close');
    }),
    { ...runs, endOnFailure: true },
  );
  // Opening, unfolding and closing must not have signed anything in any of the runs.
  expect(network.callsTo('/signature')).toEqual([]);
}, 1_800_000);
