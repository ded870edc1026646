/*
 * Exposes the app's store instance to code under dev.
 */
import store from '../app/store';

export const currentStore = store;
