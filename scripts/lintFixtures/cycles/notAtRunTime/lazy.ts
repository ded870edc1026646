/*
 * Calls the loader statically, while './loader' imports this module back only dynamically.
 */
import { loader } from './loader';

export const start = () => loader();
