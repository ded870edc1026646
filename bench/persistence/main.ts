/*
 * Runs the benchmark's `main` as one Vitest test, awaiting its promise.
 */
import { test } from 'vitest';
import { main } from './run';

test('persistence benchmark', () => main());
