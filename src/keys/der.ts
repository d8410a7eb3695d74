import { base64 } from '@scure/base';

export const DerTag = { Integer: 0x02, BitString: 0x03, ObjectId: 0x06, Sequence: 0x30 } as const;

// The platform does not normalise S, so both halves of the group order are valid.
export const ecdsaOptions = { format: 'der', prehash: false, lowS: false } as const;

export interface DerElement {
  tag: number;
  content: Uint8Array;
}

/** Splits bytes into the elements that stand side by side in them. */
export function readElements(bytes: Uint8Array): DerElement[] {
  const elements: DerElement[] = [];
  let offset = 0;
  const take = (count: number) => {
    if (offset + count > bytes.length) throw new Error('Truncated DER');
    offset += count;
    return bytes.subarray(offset - count, offset);
  };
  const takeNumber = (count: number) => take(count).reduce((sum, byte) => sum * 256 + byte, 0);

  while (offset < bytes.length) {
    const tag = takeNumber(1);
    const length = takeNumber(1);
    elements.push({ tag, content: take(length < 0x80 ? length : takeNumber(length - 0x80)) });
  }
  return elements;
}

export function contentOf(element: DerElement | undefined, tag: number) {
  if (element?.tag !== tag) throw new Error(`Expected a DER element with the tag ${tag}`);
  return element.content;
}

export const readSequence = (element: DerElement | undefined) =>
  readElements(contentOf(element, DerTag.Sequence));

const pem = /-----BEGIN [^-]+-----([A-Za-z0-9+/=\s]+)-----END [^-]+-----/;
// Tried at the first "begin-base64" alone: trying each would take quadratic time on a hostile text.
const armour = /^[^\n]+\n([A-Za-z0-9+/=\s]+)====/;

function bodyOf(text: string) {
  const [, armoured = ''] = text.split('begin-base64', 2);
  return pem.exec(text)?.[1] ?? armour.exec(armoured)?.[1] ?? text;
}

/** Decodes PEM, "begin-base64" armour, or bare Base64 in either alphabet, padded or not. */
export function unarmour(text: string): Uint8Array {
  const [padless = ''] = bodyOf(text).split('=', 1);
  const letters = padless
    .replace(/[ \t\n\f\r\u00a0\u2028\u2029]/g, '')
    .replaceAll('-', '+')
    .replaceAll('_', '/');
  if (letters.length % 4 === 1) throw new Error('Incomplete Base64');

  const wholeGroups = letters.padEnd(Math.ceil(letters.length / 4) * 4, 'A');
  return base64.decode(wholeGroups).subarray(0, Math.floor((letters.length * 3) / 4));
}
