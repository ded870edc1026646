// Lists, at the end of a browser-test run, the tests that passed only on their retry, and keeps
// the list in the file E2E_RETRIED_FILE names, for the closing lines of the whole test run: a
// retry is a last resort in CI, and a list that grows from run to run is a flakiness to mend.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { FullResult, Reporter, Suite } from '@playwright/test/reporter';

/** Where the list goes, if anywhere; the file is absent when no test needed its retry. */
const listFile = process.env.E2E_RETRIED_FILE;

export default class RetriedTestsReporter implements Reporter {
  private root?: Suite;

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
    if (listFile) rmSync(listFile, { force: true });
  }

  onEnd(_result: FullResult): void {
    const retried = (this.root?.allTests() ?? [])
      .filter((test) => test.outcome() === 'flaky')
      .map((test) => `${test.location.file.replace(`${process.cwd()}/`, '')}:${test.location.line} › ${test.titlePath().filter(Boolean).slice(1).join(' › ')}`);
    if (!retried.length) return;
    const text = `Browser tests that passed only on their retry (${retried.length}):\n${retried.map((line) => `  • ${line}`).join('\n')}\n`;
    process.stdout.write(`\n${text}`);
    if (!listFile) return;
    mkdirSync(dirname(listFile), { recursive: true });
    writeFileSync(listFile, text);
  }

  printsToStdio(): boolean {
    return false;
  }
}
