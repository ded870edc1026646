/*
 * Passes on a helper from the shared testing folder to code under screens.
 */
import { createTestStore } from '../../testing/createTestStore';

export const make = createTestStore;
