import type { IntentPayload } from '@/intents/payloads';
import type { ContextRecords } from '@/intents/records';
import type { Intent, RequestEntity } from '@/intents/requests';
import { author, domain, idOf } from './world';

export type Records = Partial<ContextRecords>;

export interface Sample {
  name: string;
  entity: RequestEntity;
  /** The request's context; without them, the server sends none. */
  records?: Records;
  /** A change made to the records of one list after the notary has signed them. */
  forgery?: { list: keyof Records; change: object };
}

export const enrichedData = {
  targetDomain: { alias: domain.alias },
  author: { alias: author.alias },
};

export const baseRecords = { domains: [domain], users: [author] };

export const intentOf = (name: string, payload: IntentPayload): Intent & { id: string } => ({
  id: idOf(`intent ${name}`),
  author: { id: author.id, domainId: author.domainId },
  targetDomainId: domain.id,
  payload,
  metadata: { createdAt: '2026-03-05T14:07:09Z' },
  expiryAt: '2036-03-05T14:07:09Z',
});

export const proposal = (name: string, payload: IntentPayload, records?: Records): Sample => ({
  name,
  entity: { type: 'Propose', ...intentOf(name, payload), enrichedData },
  records: { ...baseRecords, ...records },
});
