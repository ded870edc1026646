import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetPlatformDoubles } from '../platform/testing';
import { useMemoryDeviceStore } from '../services/storage/testing';

// A wait for an outcome ends as soon as it holds; on a busy machine it may take seconds to.
configure({ asyncUtilTimeout: 5000 });

// The test files of a run share the page's origin and with it localStorage, so each test gets a
// device store of its own; a test of the web build's store puts the phone's back.
beforeEach(() => {
  resetPlatformDoubles();
  useMemoryDeviceStore();
});
afterEach(() => cleanup());
