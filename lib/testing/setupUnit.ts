import { beforeEach } from 'vitest';
import { resetPlatformDoubles } from '../platform/testing';

beforeEach(() => resetPlatformDoubles());
