import { useEffect, useMemo, useState } from 'react';
import { getEllipticPublicKey, type NotaryKey, verifyPayload } from '@/keys/notary';
import { isJsonObject, type JsonObject } from '@/model/json';
import { useAuthenticationContext } from '@/profile/AuthenticationContext';
import { entriesOf } from './intentContext';
import type { SignedContextEntry } from './records';

export type VerificationState = 'processing' | 'verified' | 'failed' | 'error' | 'notAllVerified';

/**
 * No further check starts once a slice is this old. Under Hermes on a server's core, one takes 28 ms
 * on P-256, 21 on secp256k1 and 18 on Ed25519; no phone has been measured.
 */
const SLICE_MS = 20;

const unsignedLists = ['ledgers', 'transfers'];

const isSignedTicker = (entry: unknown) =>
  isJsonObject(entry) && entry.data != null && Boolean(entry.signature);

/** Every entry that must carry the notary's signature, those of lists that we do not know too. */
export function mapEntityToCheck(lists: JsonObject) {
  const { tickers, ...others } = lists;
  return [
    ...Object.entries(others).flatMap(([name, list]) =>
      unsignedLists.includes(name) ? [] : entriesOf(list),
    ),
    ...entriesOf(tickers).filter(isSignedTicker),
  ] as SignedContextEntry[];
}

const hasUnverifiableRecords = (lists: JsonObject) =>
  unsignedLists.some((name) => entriesOf(lists[name]).length > 0) ||
  !entriesOf(lists.tickers).every(isSignedTicker) ||
  // A record that stands in no list was not checked either.
  Object.values(lists).some(isJsonObject);

function importKey(text: string) {
  try {
    return getEllipticPublicKey(text);
  } catch (error) {
    console.error('error importing elliptic public key', error);
    return null;
  }
}

/**
 * Checks in slices, so that the review is drawn first and stays responsive. It ends at the first
 * forgery: the server chooses how many records follow, and signing does not wait for them.
 */
async function verifyAll(
  entries: SignedContextEntry[],
  key: NotaryKey,
  signal: AbortSignal,
): Promise<VerificationState> {
  let sliceEnd = 0;
  await new Promise((resolve) => requestAnimationFrame(resolve));
  try {
    for (const { data, signature } of entries) {
      if (performance.now() >= sliceEnd) {
        await new Promise((resolve) => setTimeout(resolve));
        if (signal.aborted) return 'processing';
        sliceEnd = performance.now() + SLICE_MS;
      }
      if (!(await verifyPayload(data, signature, key))) {
        console.warn('Verification failed for signature:', signature, JSON.stringify(data));
        return 'failed';
      }
    }
  } catch (error) {
    console.error('verifyAll error: ', error);
    return 'error';
  }
  return 'verified';
}

/** Whether the lists of a context, as the server sent them, are what the user's notary signed. */
export function useVerify(lists: JsonObject): VerificationState {
  const keyText = useAuthenticationContext().state.user?.notaryApiKey;
  const job = useMemo(
    () => ({
      key: keyText ? importKey(keyText) : undefined,
      entries: mapEntityToCheck(lists),
    }),
    [keyText, lists],
  );
  // An outcome is kept with its job, so that it never speaks for another context or key.
  const [outcome, setOutcome] = useState<{ job: typeof job; state: VerificationState }>();

  useEffect(() => {
    if (!job.key || job.entries.length === 0) return;
    const run = new AbortController();
    verifyAll(job.entries, job.key, run.signal).then((state) => {
      if (!run.signal.aborted) setOutcome({ job, state });
    });
    return () => run.abort();
  }, [job]);

  if (job.key === null) return 'error';
  if (!job.key || job.entries.length === 0) return 'notAllVerified';
  if (outcome?.job !== job) return 'processing';
  return outcome.state === 'verified' && hasUnverifiableRecords(lists)
    ? 'notAllVerified'
    : outcome.state;
}
