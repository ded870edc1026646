import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetPlatformDoubles } from '../platform/testing';

beforeEach(() => resetPlatformDoubles());
afterEach(() => cleanup());
