// What the secure-store layer keeps: another store a test puts in place of the platform's.
// `index.ts` reads it; the driver in `testing.ts` sets it.
import type { SecureStore } from '.';

export interface SecureStorageState {
  replacement: SecureStore | undefined;
}

export const freshSecureStorageState = (): SecureStorageState => ({
  replacement: undefined,
});

export const secureStorageState = freshSecureStorageState();
