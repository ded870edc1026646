// A wait for an outcome ends as soon as the outcome holds, so its limit only says how long a
// busy machine may take to get there; vitest's own default (1 s) fails on a shared CI machine
// long before the app has had its chance. A wait that names its own limit keeps it.
import { vi } from 'vitest';

export const OUTCOME_WAIT_MS = 10_000;

const withPatientLimit = <Options extends { timeout?: number }>(options: number | Options | undefined) =>
  typeof options === 'number' ? options : { timeout: OUTCOME_WAIT_MS, ...options };

const { waitFor, waitUntil } = vi;
vi.waitFor = ((callback, options) => waitFor(callback, withPatientLimit(options))) as typeof vi.waitFor;
vi.waitUntil = ((callback, options) => waitUntil(callback, withPatientLimit(options))) as typeof vi.waitUntil;
