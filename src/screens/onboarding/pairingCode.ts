/*
 * Turns the text of a scanned QR code into a server address or an invitation, or into undefined
 * when it is neither. The address pattern is tried first; other text is parsed as JSON and checked
 * field by field. An accepted invitation may still lack optional fields, which isComplete tests
 * for.
 */
import { isJsonObject } from '@/model/json';
import { isHttpUrl, urlRegex } from '@/tickers/serverAddress';

export interface Invitation {
  invitationId: string;
  notificationServerUrl?: string;
  gatewayServerUrl?: string;
  email?: string;
}

/**
 * An absent field passes, but null fails, so one `"email": null` rejects the whole invitation.
 */
const isAbsentOr = (value: unknown, rule: (text: string) => boolean = () => true) =>
  value === undefined || (typeof value === 'string' && rule(value));

const isInvitation = (value: unknown): value is Invitation =>
  isJsonObject(value) &&
  typeof value.invitationId === 'string' &&
  value.invitationId !== '' &&
  isAbsentOr(value.notificationServerUrl, isHttpUrl) &&
  isAbsentOr(value.gatewayServerUrl, isHttpUrl) &&
  isAbsentOr(value.email);

export const isComplete = (invitation: Invitation): invitation is Required<Invitation> =>
  Boolean(invitation.email && invitation.notificationServerUrl && invitation.gatewayServerUrl);

/** The same text for every scan of one invitation. */
export const nameOf = ({
  invitationId,
  gatewayServerUrl,
  notificationServerUrl,
  email,
}: Invitation) => JSON.stringify([invitationId, gatewayServerUrl, notificationServerUrl, email]);

/** What the web console's QR code holds: a server address or an invitation. */
export function readPairingCode(
  text: string,
): { backendUrl: string } | { invitation: Invitation } | undefined {
  if (urlRegex.test(text)) return { backendUrl: text };
  try {
    const invitation: unknown = JSON.parse(text);
    // The text `42` parses yet is no object, so it ends here; `abc` makes JSON.parse throw and
    // ends in the catch. Both give undefined.
    return isInvitation(invitation) ? { invitation } : undefined;
  } catch {
    return undefined;
  }
}
