/*
 * Keeps one P-256 signing pair in IndexedDB and signs with it through Web Crypto, in the formats
 * that the shared interface promises. Each operation opens the database anew and works on the
 * single record under a fixed alias, so a newly generated pair overwrites the earlier one. Signing
 * loads the pair, asks the user, and only then uses the private key.
 */
import { p256 } from '@noble/curves/nist.js';
import { base64 } from '@scure/base';
import { deviceAuthentication } from './deviceAuthentication';
import type { NativeKeyStore } from './types';

const STORE = 'keys';
const ALIAS = 'device-key';
const USER_CANCELED = 10;

/** Runs one request and resolves to its result once the transaction has been committed. */
function inStore<T>(mode: IDBTransactionMode, use: (store: IDBObjectStore) => IDBRequest<T>) {
  return new Promise<T>((resolve, reject) => {
    const opening = indexedDB.open('native-key-store');
    // Runs only when the database is first created, and before `onsuccess`, so the object store
    // exists by the time a transaction names it.
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const transaction = opening.result.transaction(STORE, mode);
      const request = use(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onabort = () => reject(transaction.error);
      // `close` lets a transaction that has already been created finish, so it need not wait for
      // `oncomplete`.
      opening.result.close();
    };
  });
}

const loadPair = () => inStore<CryptoKeyPair | undefined>('readonly', (store) => store.get(ALIAS));

const publicKeyText = async ({ publicKey }: CryptoKeyPair) =>
  base64.encode(new Uint8Array(await crypto.subtle.exportKey('spki', publicKey)));

export const nativeKeyStore: NativeKeyStore = {
  async getPublicKey() {
    const pair = await loadPair();
    return pair ? publicKeyText(pair) : '';
  },

  async generateKeyPair() {
    const algorithm = { name: 'ECDSA', namedCurve: 'P-256' };
    // `false` makes the private key non-extractable: it can be stored and used as a `CryptoKey`,
    // but not exported. The public key stays exportable, which `publicKeyText` relies on.
    const pair = await crypto.subtle.generateKey(algorithm, false, ['sign']);
    await inStore('readwrite', (store) => store.put(pair, ALIAS));
    return publicKeyText(pair);
  },

  removeKey: () => inStore('readwrite', (store) => store.delete(ALIAS)),

  async sign(text) {
    const pair = await loadPair();
    if (!pair) throw new Error('There is no key');
    if (!(await deviceAuthentication.prompt())) {
      throw Object.assign(new Error('The prompt was dismissed'), { code: USER_CANCELED });
    }
    const algorithm = { name: 'ECDSA', hash: 'SHA-256' };
    const raw = await crypto.subtle.sign(
      algorithm,
      pair.privateKey,
      new TextEncoder().encode(text),
    );
    // Web Crypto returns r and s as 64 raw bytes, 32 each, while the interface calls for DER.
    return base64.encode(p256.Signature.fromBytes(new Uint8Array(raw)).toBytes('der'));
  },
};
