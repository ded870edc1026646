// What the secure-store layer keeps: another store a test puts in place of the platform's.
// `index.ts` reads it; the driver in `testing.ts` sets it.
import type { SecureStore } from '.';

export const freshSecureStorageState = () => ({ replacement: undefined as SecureStore | undefined });

export const secureStorageState = freshSecureStorageState();
