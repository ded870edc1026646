/*
 * Pulls a testing helper and the navigation ref into a component's test file.
 */
import { createTestStore } from '../testing/createTestStore';
import { navigationRef } from '../navigation/navigationRef';

export const pieces = [createTestStore, navigationRef];
