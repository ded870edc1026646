/*
 * Imports a value from './b', while './b' imports only a type back.
 */
import { b } from './b';

export type A = { name: 'a' };
export const a = () => b;
