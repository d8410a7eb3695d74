import { withoutNullMembers } from '@/keys/canonicalText';

/**
 * The members of a map whose names are free text. No signature covers a null one, so anybody could
 * add it to a verified record and have its name shown.
 */
export const signedMembers = (map?: Record<string, unknown>): [string, unknown][] =>
  Object.entries(withoutNullMembers(map) ?? {});
