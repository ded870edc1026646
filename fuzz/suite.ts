// The fuzz as a test file: the back end and the emulator started once, with the owner of
// the fixture account; one run per seed; the report printed, and the test failed on any
// finding that counts.
import { expect, it } from 'vitest';
import { startSignInBackendForFile, type LocalBackend, type TestUser } from '../lib/testing/localBackend';
import { FindingLog } from './findings';
import { runFuzz, type FuzzStats } from './fuzz';

// The owner of the back end's fixture account, so that the account's paths answer for real,
// with its seeded password: the back end's reset brings a deleted seeded user back with it.
const USER: TestUser = { email: 'demo@ombri.local', password: 'Ombri-demo-2024' };

export interface SuiteOptions {
  seeds: number[];
  actions: number;
  /** Where the report goes besides the failure message: the terminal. */
  print?: (text: string) => void;
  /** Each seed first sends every family once with a sound payload (the short form, in CI). */
  soundPass?: boolean;
}

export function fuzzSuite({ seeds, actions, print, soundPass = false }: SuiteOptions): void {
  let backend: LocalBackend;
  startSignInBackendForFile(USER, (started) => (backend = started));

  it(`finds nothing over seeds ${seeds.join(',')} with ${actions} actions each`, async () => {
    const findings = new FindingLog();
    const stats: FuzzStats[] = [];
    for (const seed of seeds) {
      const run = await runFuzz({ seed, actions, backend, user: USER, findings, soundPass });
      stats.push(run);
      if (run.sound) {
        const { reached, families, milliseconds, missed } = run.sound;
        print?.(`seed ${seed}: the sound pass reached ${reached} of ${families} families in ${(milliseconds / 1000).toFixed(1)} s\n`);
        if (missed.length) print?.(`  not reached by the sound pass: ${missed.join('; ')}\n`);
      }
      print?.(
        `seed ${seed}: ${run.actions} actions over ${run.families} families and ${run.plainMakers} plain makers, ` +
          `${run.requests} requests, ${run.callbacksCounted} callbacks counted, ${run.switchesSet} answer switches, ` +
          `${run.storeFailures} store failures, ${(run.milliseconds / 1000).toFixed(1)} s\n`,
      );
    }
    const report = findings.format();
    const seconds = stats.reduce((sum, run) => sum + run.milliseconds, 0) / 1000;
    const unreached = stats.reduce<string[]>((left, run) => left.filter((name) => run.neverSucceeded.includes(name)), stats[0]?.neverSucceeded ?? []);
    const passes = stats.flatMap((run) => (run.sound ? [`${run.sound.reached} in seed ${run.seed}`] : []));
    if (passes.length) print?.(`\nThe sound pass reached, of ${stats[0].families} families: ${passes.join(', ')}\n`);
    print?.(`\nFamilies that never succeeded in any seed (${unreached.length}): ${unreached.join(', ') || 'none'}\n`);
    print?.(`\nFuzz: ${seeds.length} seeds × ${actions} actions in ${seconds.toFixed(1)} s${report}\n`);
    const failing = findings.failing();
    expect(failing.length, `The fuzz found ${failing.length} faults:${report}`).toBe(0);
  }, 0);
}
