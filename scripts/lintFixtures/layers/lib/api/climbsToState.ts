/*
 * Hands on a state selector under another name, an api-to-state import.
 */
import { selectRegion } from '../state/general/selectors';

export const region = selectRegion;
