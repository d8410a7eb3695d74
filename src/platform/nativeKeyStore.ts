/*
 * Looks the native module up as this loads; `requireNativeModule` throws if it is absent.
 */
import { requireNativeModule } from 'expo';
import type { NativeKeyStore } from './types';

export const nativeKeyStore = requireNativeModule<NativeKeyStore>('NativeKeyStore');
