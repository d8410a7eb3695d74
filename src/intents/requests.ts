import { isJsonObject, type JsonObject } from '@/model/json';
import type { IntentPayload } from './payloads';

/** A proposed change on the platform. */
export interface Intent {
  id?: string;
  payload: IntentPayload;
  targetDomainId: string;
  author: { id: string; domainId: string };
  metadata?: { createdAt?: string };
  expiryAt?: string;
}

/** Display names that the server may add to an intent action. */
export interface EnrichedData {
  targetDomain?: { alias?: string };
  author?: { alias?: string };
}

export interface LoginRequest {
  /** The login that asks to sign in to the web console. */
  challengedId: string;
}

export interface ProposeAction extends Intent {
  type: 'Propose';
  enrichedData?: EnrichedData;
}

export interface ReviewAction {
  type: 'Approve' | 'Reject';
  intentId: string;
  targetDomainId: string;
  approvalReason?: string;
  rejectReason?: string;
  enrichedData?: EnrichedData;
}

export type IntentAction = ProposeAction | ReviewAction;

/** What the user reviews and signs. It may have any further members; they are signed too. */
export type RequestEntity = LoginRequest | IntentAction;

export interface EntityResponse {
  entity: RequestEntity;
  intentContext?: JsonObject;
}

export const isLoginRequest = (entity: unknown): entity is LoginRequest =>
  isJsonObject(entity) && Boolean(entity.challengedId);

export const isEnriched = (action: IntentAction) => action.enrichedData !== undefined;

/** Far beyond any real request, and well short of what would exhaust a phone's stack. */
const MAX_DEPTH = 100;

const isShallowerThan = (depth: number, value: unknown): boolean =>
  typeof value !== 'object' ||
  value === null ||
  (depth > 0 && Object.values(value).every((member) => isShallowerThan(depth - 1, member)));

/**
 * Gives a reply its types. They are a view: the reply stays as it came, and a member that is not
 * what its type says fails in the view that reads it.
 */
export function isEntityResponse(reply: unknown): reply is EntityResponse {
  return isJsonObject(reply) && isJsonObject(reply.entity) && isShallowerThan(MAX_DEPTH, reply);
}
