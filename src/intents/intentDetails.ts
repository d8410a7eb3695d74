// These facts show outside the recap's frame, so a malformed payload must not make them fail.

import { readDate } from '@/model/dates';
import { type JsonObject, membersOf, toDisplayText } from '@/model/json';
import { IntentType } from '@/model/vocabulary';
import { entriesOf, type IntentContext } from './intentContext';
import { findRecord } from './lookups';
import type { Intent } from './requests';

/**
 * An optional fact is undefined when the intent lacks it or it cannot be read, so a view can leave
 * out its row.
 */
export interface IntentDetailsRecord {
  type: string;
  author: { alias: string; roles: string[] };
  domain: string;
  id?: string;
  revision?: string;
  createdAt?: Date;
  expirationDate?: Date;
  intentId?: string;
}

const textIfSet = (value: unknown) => (value ? toDisplayText(value) : undefined);

/**
 * An unreadable date has NaN as its time. Dropping it here spares views from formatting an invalid
 * date, which can throw.
 */
function dateIfReadable(text: unknown) {
  const date = readDate(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The payload's own `id` wins by being present, whatever its value; then comes the id of its
 * reference. Only then does the type decide: transfer ids 'a' and 'b' give 'a b'. Other payloads
 * give undefined.
 */
function payloadIdOf(payload: JsonObject) {
  if ('id' in payload) return payload.id;
  const { id } = membersOf(payload.reference);
  if (id) return id;
  if (payload.type === IntentType.V0ReleaseQuarantinedTransfers) {
    return entriesOf(payload.transferIds).map(toDisplayText).join(' ');
  }
  if (payload.type === IntentType.V0AttemptTransactionOrderCancellation) {
    return payload.targetTransactionOrderId;
  }
}

export const intentTypeOf = (intent: Intent) => toDisplayText(membersOf(intent.payload).type);

export const domainAliasOf = (intent: Intent, { domains }: IntentContext) =>
  toDisplayText(findRecord(domains, { id: intent.targetDomainId })?.alias);

/**
 * The members are read with fallbacks because the intent's types are not checked at run time. Only
 * types containing 'Update' show a revision: a lock payload may carry one in its reference too,
 * but it is left out.
 */
export function getIntentDetails(intent: Intent, context: IntentContext): IntentDetailsRecord {
  const payload = membersOf(intent.payload);
  const type = intentTypeOf(intent);
  const author = findRecord(context.users, {
    id: intent.author?.id,
    domainId: intent.author?.domainId,
  });

  return {
    type,
    author: {
      alias: toDisplayText(author?.alias),
      roles: entriesOf(author?.roles).map(toDisplayText),
    },
    domain: domainAliasOf(intent, context),
    id: textIfSet(payloadIdOf(payload)),
    revision: type.includes('Update')
      ? textIfSet(membersOf(payload.reference).revision)
      : undefined,
    createdAt: dateIfReadable(intent.metadata?.createdAt),
    expirationDate: dateIfReadable(intent.expiryAt),
    intentId: textIfSet(intent.id),
  };
}
