import { parseISO } from 'date-fns/parseISO';

// `parseISO` alone takes a zone that it cannot read for UTC, and is slow to refuse a long text.
const isoCharacters = /^[\d:.,TZ +-]{1,64}$/;

/** A date of the server's, or an invalid one. Hermes's `new Date` would roll 45 December over. */
export const readDate = (text: unknown) =>
  typeof text === 'string' && isoCharacters.test(text) ? parseISO(text) : new Date(Number.NaN);
