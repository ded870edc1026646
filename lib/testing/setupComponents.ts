import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetPlatformDoubles } from '../platform/testing';

// A wait for an outcome ends as soon as it holds; on a busy machine it may take seconds to.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => resetPlatformDoubles());
afterEach(() => cleanup());
