import { getRandomValues } from 'expo-crypto';

// Hermes has no `crypto`. The curve library looks for it once, as it loads, and without it would
// multiply by the private key unblinded.
if (!globalThis.crypto) {
  Object.defineProperty(globalThis, 'crypto', { value: { getRandomValues } });
}
