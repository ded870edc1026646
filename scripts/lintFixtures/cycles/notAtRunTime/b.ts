/*
 * Reads the name of an A; the type-only import is erased before run time.
 */
import type { A } from './a';

export const b = (value: A) => value.name;
