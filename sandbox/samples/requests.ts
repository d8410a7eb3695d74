// The kinds of request, and the outcomes of the notary check.

import type { CreateVaultPayload } from '@/intents/payloads';
import type { ReviewAction } from '@/intents/requests';
import { baseRecords, enrichedData, intentOf, proposal, type Sample } from './sample';
import { domain, idOf } from './world';

/**
 * Several samples propose this same vault; their hashes still differ, because the ID of the intent
 * around it comes from the sample's name.
 */
export const newVault: CreateVaultPayload = {
  type: 'v0_CreateVault',
  id: idOf('Zurich vault'),
  alias: 'Zurich vault',
  publicKey: 'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEq3Vd8kN2xTb7LmW5cRj0YhZp4uFs9GeA6oKi1XtBv',
  lock: 'Unlocked',
  description: 'Hardware modules in the second data centre',
};

/**
 * An approval or a rejection names its intent by ID alone. The intent itself travels in the
 * context, and without that record there would be nothing to show of it.
 */
function review(
  name: string,
  decision: Pick<ReviewAction, 'type' | 'approvalReason' | 'rejectReason'>,
): Sample {
  // The ID goes into both the entity and the record, which is how the two are matched.
  const { id, ...details } = intentOf(name, newVault);
  return {
    name,
    entity: { ...decision, intentId: id, targetDomainId: domain.id, enrichedData },
    records: { ...baseRecords, intents: [{ id, details }] },
  };
}

/**
 * The nonce sets the two logins apart; with the same one they would have the same hash, and one
 * would replace the other.
 */
const login = (name: string) => ({ challengedId: 'alice@korvel.example', nonce: idOf(name) });

/**
 * Empty records and absent ones are different cases: the first login gets a context without lists,
 * the second gets none. "Proposal without context" has to set `records` after the spread, to undo
 * what `proposal` filled in.
 */
export const requestSamples: Sample[] = [
  { name: 'Login', entity: login('with context'), records: {} },
  { name: 'Login without context', entity: login('without context') },
  review('Approval', { type: 'Approve', approvalReason: 'Agreed at the security review' }),
  review('Rejection', { type: 'Reject', rejectReason: 'The site has not been audited yet' }),
  { ...proposal('Proposal without context', newVault), records: undefined },
  {
    ...proposal('Tampered context', newVault),
    forgery: { list: 'domains', change: { alias: 'Test lab' } },
  },
  proposal('Notarize data', { type: 'v0_NotarizeData', data: 'UXVhcnRlcmx5IHJlcG9ydA==' }),
];
