import { beforeEach } from 'vitest';
import { resetPlatformDoubles } from '../platform/testing';
import { useMemoryDeviceStore } from '../services/storage/testing';
import './patientWaits';

// Every test starts on a fresh install: no recorded platform calls, an empty device store.
// A test that needs its own device store installs it after this.
beforeEach(() => {
  resetPlatformDoubles();
  useMemoryDeviceStore();
});
