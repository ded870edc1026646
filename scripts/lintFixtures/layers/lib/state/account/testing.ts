/*
 * Groups values from navigation and app in a testing module that sits under state.
 */
import { navigationRef } from '../../navigation/navigationRef';
import { getStore } from '../../app/storeAccessor';

export const doubles = { navigationRef, getStore };
