/*
 * Derives its verbose flag from a constant, a services-to-constants import.
 */
import { IS_DEV } from '../constants/env';

export const verbose = IS_DEV;
