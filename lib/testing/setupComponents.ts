import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetPlatformDoubles } from '../platform/testing';
import { useMemoryDeviceStore } from '../services/storage/testing';
import { OUTCOME_WAIT_MS } from './patientWaits';

// testing-library's waits get the same patient limit as vitest's.
configure({ asyncUtilTimeout: OUTCOME_WAIT_MS });

// The test files of a run share the page's origin and with it localStorage, so each test gets a
// device store of its own; a test of the web build's store puts the phone's back.
beforeEach(() => {
  resetPlatformDoubles();
  useMemoryDeviceStore();
});
afterEach(() => cleanup());
