/*
 * Passes on the navigation ref to code under state, as a run-time import.
 */
import { navigationRef } from '../../navigation/navigationRef';

export const ref = navigationRef;
