/*
 * Gathers the store, the navigator and a selector, importing values from app, navigation and
 * state.
 */
import store from './store';
import { AppNavigator } from '../navigation/AppNavigator';
import { selectRegion } from '../state/general/selectors';

export const pieces = [store, AppNavigator, selectRegion];
