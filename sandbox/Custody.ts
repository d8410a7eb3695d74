/*
 * Keeps the sandbox's whole state: the notary's key, the enrolled public keys, the registered
 * devices and the requests. A sample becomes a reply with signed records, then a request stored
 * under the hash of its entity, and a push tells the devices that hash. The app's answer comes
 * back with the hash and either cancels the request or has its signature checked against the key
 * enrolled for the e-mail. Keys and devices are saved at each change, while requests live in
 * memory and end with the process.
 */
import { createPrivateKey, generateKeyPairSync, type KeyObject } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Sample } from './samples/sample';
import {
  hashOf,
  isSignedBy,
  publicKeyText,
  readDeviceKey,
  signRecord,
  verificationCodeOf,
} from './signatures';

/** The caller's fault, with the HTTP status that says so. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The hash, the code and the user's signature all depend on `entity` alone; a change in
 * `intentContext` affects none of them.
 */
export interface Reply {
  entity: unknown;
  intentContext?: unknown;
}

/**
 * `isOpen` turns false on acceptance or cancellation. A refused signature changes `outcome` only,
 * so the request can be signed again.
 */
interface IssuedRequest {
  name: string;
  hash: string;
  code: string;
  reply: Reply;
  isOpen: boolean;
  outcome: string;
}

/**
 * Maps are kept as lists of pairs, since JSON has no maps. Each member is optional, so that an
 * empty object can stand for a first start.
 */
interface Saved {
  notaryKey?: string;
  enrolled?: [string, string][];
  devices?: [string, string][];
}

export const invitation = { invitationId: 'sandbox-invitation', email: 'alice@korvel.example' };

/** Plays the custody server, the gateway and the notary. */
export class Custody {
  /** Public keys by e-mail. */
  readonly enrolled: Map<string, string>;
  /** E-mails by push token. */
  readonly devices: Map<string, string>;
  /**
   * Requests by hash, the one opened last at the end.
   */
  readonly requests = new Map<string, IssuedRequest>();
  /**
   * Zero lifts Node's limit of ten listeners, above which it prints a warning.
   */
  readonly notifications = new EventEmitter<{
    push: [token: string, data: object];
  }>().setMaxListeners(0);
  readonly notaryPublicKey: string;
  private readonly notaryKey: KeyObject;

  /** Keys and registrations outlive the process if there is a file to keep them in. */
  constructor(private readonly file?: string) {
    const saved: Saved = file && existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
    this.notaryKey = saved.notaryKey
      ? createPrivateKey(saved.notaryKey)
      : generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey;
    this.notaryPublicKey = publicKeyText(this.notaryKey);
    // Without a saved list this is `new Map(undefined)`, an empty map.
    this.enrolled = new Map(saved.enrolled);
    this.devices = new Map(saved.devices);
    // Saves at once, so that a notary key generated just now is still the same at the next start.
    this.save();
  }

  enrol(email: string, publicKey: string) {
    if (!readDeviceKey(publicKey)) throw new Refusal(400, 'That is not a P-256 public key.');
    this.enrolled.set(email, publicKey);
    this.save();
  }

  /**
   * The e-mail comes from the invitation, so the caller cannot choose whose key is enrolled.
   */
  answerInvitation(invitationId: string, publicKey: string) {
    if (invitationId !== invitation.invitationId) throw new Refusal(404, 'No such invitation.');
    this.enrol(invitation.email, publicKey);
  }

  /**
   * A token belongs to one e-mail, and registering it again moves it; one e-mail may have several
   * tokens.
   */
  register(pushToken: string, email: string) {
    this.devices.set(pushToken, email);
    this.save();
  }

  unregister(pushToken: string) {
    this.devices.delete(pushToken);
    this.save();
  }

  /** What the server answers for a sample: its entity, and its records as the notary signed them. */
  replyOf({ entity, records, forgery }: Sample): Reply {
    // Ledgers and transfers go out bare, tickers carry their members both beside the signature and
    // inside `data`, and other records are wrapped.
    const entryOf = (list: string, data: object) => {
      if (list === 'ledgers' || list === 'transfers') return data;
      // The signature covers the data before the forgery. In "Tampered context" the domain goes
      // out as "Test lab" with a signature made for its real alias, so the check fails.
      const signed = {
        data: list === forgery?.list ? { ...data, ...forgery.change } : data,
        signature: signRecord(data, this.notaryKey),
      };
      return list === 'tickers' ? { ...data, ...signed } : signed;
    };
    const lists = Object.entries(records ?? {}).map(([list, items]) => [
      list,
      items.map((data) => entryOf(list, data)),
    ]);
    // Without records the context is undefined, which JSON leaves out; with empty records it is an
    // empty object.
    return { entity, intentContext: records && Object.fromEntries(lists) };
  }

  /** Opens a request, without telling anyone. */
  open(name: string, reply: Reply) {
    const hash = hashOf(reply.entity);
    const request = {
      name,
      hash,
      code: verificationCodeOf(hash),
      reply,
      isOpen: true,
      outcome: 'Waiting',
    };
    // Setting a key that exists keeps its old place in a map, so it is deleted first to move the
    // request to the end.
    this.requests.delete(hash);
    this.requests.set(hash, request);
    return request;
  }

  announce(hash: string) {
    // Goes to each registered device, whichever e-mail it belongs to, and carries the hash alone.
    for (const token of this.devices.keys()) this.notifications.emit('push', token, { hash });
  }

  push(sample: Sample) {
    const request = this.open(sample.name, this.replyOf(sample));
    this.announce(request.hash);
    return request;
  }

  find(hash: string) {
    const request = this.requests.get(hash);
    // A closed request is answered like an unknown one, so a second answer to the same request
    // fails with 404.
    if (!request?.isOpen) throw new Refusal(404, 'No such request.');
    return request;
  }

  cancel(hash: string) {
    Object.assign(this.find(hash), { isOpen: false, outcome: 'Cancelled' });
  }

  takeSignature(hash: string, email: string, signature: string) {
    const request = this.find(hash);
    const key = readDeviceKey(this.enrolled.get(email) ?? '');
    if (!key || !isSignedBy(request.reply.entity, signature, key)) {
      request.outcome = `Refused: ${key ? 'not signed with the key of' : 'no key is enrolled for'} ${email}`;
      throw new Refusal(403, request.outcome);
    }
    Object.assign(request, { isOpen: false, outcome: `Accepted: signed by ${email}` });
  }

  private save() {
    if (!this.file) return;
    const saved: Saved = {
      notaryKey: this.notaryKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
      enrolled: [...this.enrolled],
      devices: [...this.devices],
    };
    mkdirSync(dirname(this.file), { recursive: true });
    // The file holds the notary's private key, so its owner alone may read it. The mode takes
    // effect only when the file is created.
    writeFileSync(this.file, JSON.stringify(saved, null, 2), { mode: 0o600 });
  }
}
