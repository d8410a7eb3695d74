// Not `getRandomBytes`: in debug builds that one can fall back to `Math.random`.
export { getRandomBytesAsync as getRandomBytes } from 'expo-crypto';
