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
  /** Where the report goes besides the failure message: the terminal, for the long form. */
  print?: (text: string) => void;
}

export function fuzzSuite({ seeds, actions, print }: SuiteOptions): void {
  let backend: LocalBackend;
  startSignInBackendForFile(USER, (started) => (backend = started));

  it(`finds nothing over seeds ${seeds.join(',')} with ${actions} actions each`, async () => {
    const findings = new FindingLog();
    const stats: FuzzStats[] = [];
    for (const seed of seeds) {
      const run = await runFuzz({ seed, actions, backend, user: USER, findings });
      stats.push(run);
      print?.(
        `seed ${seed}: ${run.actions} actions over ${run.families} families and ${run.plainMakers} plain makers, ` +
          `${run.requests} requests, ${run.callbacksCounted} callbacks counted, ${run.switchesSet} answer switches, ` +
          `${run.storeFailures} store failures, ${(run.milliseconds / 1000).toFixed(1)} s\n`,
      );
    }
    const report = findings.format();
    const seconds = stats.reduce((sum, run) => sum + run.milliseconds, 0) / 1000;
    const unreached = stats.reduce<string[]>((left, run) => left.filter((name) => run.neverSucceeded.includes(name)), stats[0]?.neverSucceeded ?? []);
    print?.(`\nFamilies that never succeeded in any seed (${unreached.length}): ${unreached.join(', ') || 'none'}\n`);
    print?.(`\nFuzz: ${seeds.length} seeds × ${actions} actions in ${seconds.toFixed(1)} s${report}\n`);
    const failing = findings.failing();
    expect(failing.length, `The fuzz found ${failing.length} faults:${report}`).toBe(0);
  }, 0);
}
