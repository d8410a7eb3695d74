import { deleteRequest, jsonRequest, postRequest, sendJson } from './jsonRequest';

/** Keeps a text from a QR code or a notification from changing which path is called. */
function pathSegment(text: string) {
  // URLs resolve "." and ".." even when they are percent-encoded.
  if (['', '.', '..'].includes(text)) throw new Error(`"${text}" cannot be part of a path`);
  return encodeURIComponent(text);
}

const notificationsUrl = (backendUrl: string, path: string) =>
  `${backendUrl}/api/notifications/${path}`;

const entityUrl = (backendUrl: string, hash: string) =>
  notificationsUrl(backendUrl, `entity/${pathSegment(hash)}`);

/** Resolves to the server's reply as it came: nothing about its shape has been checked. */
export const fetchEntityData = async (backendUrl: string, hash: string) =>
  jsonRequest(entityUrl(backendUrl, hash), { method: 'GET' });

export const deleteEntity = async (backendUrl: string, hash: string) =>
  deleteRequest(entityUrl(backendUrl, hash));

export const postSignature = (
  backendUrl: string,
  body: { email: string; signature: string; hash: string },
) => postRequest(notificationsUrl(backendUrl, 'signature'), body);

export const postPushRegistration = (
  backendUrl: string,
  body: { email: string; pushToken: string; nativeAppVersion: string | null },
) => sendJson(notificationsUrl(backendUrl, 'register-mobile'), { method: 'POST' }, body);

export const postPushDeregistration = (backendUrl: string, pushToken: string) =>
  sendJson(notificationsUrl(backendUrl, 'unregister-mobile'), { method: 'POST' }, { pushToken });

/** Answers an invitation. The gateway took the key only if the status is 200. */
export async function sendPublicKey(
  gatewayServerUrl: string,
  invitationId: string,
  publicKey: string,
) {
  const url = `${gatewayServerUrl}/v1/users/invitations/${pathSegment(invitationId)}`;
  return sendJson(url, { method: 'POST' }, { publicKey });
}
