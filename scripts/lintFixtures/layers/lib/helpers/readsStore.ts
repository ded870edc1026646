/*
 * Reads the app store afresh on each call, though the store module loads with this one.
 */
import store from '../app/store';

export const currentState = () => store.getState();
