// The unit and component tests on a machine kept busy, as CI's shared machine often is: two
// busy loops per CPU, and the component project run twice side by side with the unit project.
// A test that fails only here waits for a fixed time or a number of ticks instead of for what
// it checks. `--rounds N` repeats the whole (default 3), `--e2e` adds the browser tests under
// the same loops, and what follows `--` picks test files as vitest's filters do (the project
// that has none of them runs nothing). The loops stop when the run ends, however it ends.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

const dashes = process.argv.indexOf('--');
const args = process.argv.slice(2, dashes === -1 ? undefined : dashes);
const filters = dashes === -1 ? [] : process.argv.slice(dashes + 1);
const valueOf = (flag, fallback) => {
  const at = args.indexOf(flag);
  return at === -1 ? fallback : args[at + 1];
};
const rounds = Number(valueOf('--rounds', '3'));
if (!Number.isSafeInteger(rounds) || rounds < 1) {
  console.error(`--rounds takes a positive whole number, not "${valueOf('--rounds')}"`);
  process.exit(2);
}
const withBrowserTests = args.includes('--e2e');
// Runs side by side keep their reports apart.
const outputFolder = join('test-results', 'busy', String(process.pid));
mkdirSync(outputFolder, { recursive: true });

const loops = [];
function startLoops() {
  for (let index = 0; index < 2 * availableParallelism(); index += 1) {
    loops.push(spawn(process.execPath, ['-e', 'for(;;){}'], { stdio: 'ignore' }));
  }
}
function stopLoops() {
  for (const loop of loops.splice(0)) loop.kill('SIGKILL');
}
process.on('exit', stopLoops);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopLoops();
    process.exit(130);
  });
}

/** Runs one command to the end; its output goes to a file, its failing tests are returned. */
function run(label, command, commandArgs, env = {}) {
  const report = join(outputFolder, `${label}.json`);
  return new Promise((resolve) => {
    const child = spawn(command, [...commandArgs, ...filters, '--passWithNoTests', '--reporter=dot', '--reporter=json', `--outputFile.json=${report}`], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => resolve({ label, code, output: Buffer.concat(output).toString(), failing: failingTests(report) }));
  });
}

function failingTests(report) {
  try {
    const results = JSON.parse(readFileSync(report, 'utf8'));
    return results.testResults.flatMap((file) => {
      const tests = file.assertionResults.filter((test) => test.status === 'failed');
      const where = file.name.replace(`${process.cwd()}/`, '');
      // A file that failed to load or whose hooks failed has no failed test of its own.
      if (!tests.length && file.status === 'failed') return [`${where}: ${file.message.split('\n')[0]}`];
      return tests.map((test) => `${where} › ${test.fullName}: ${(test.failureMessages[0] ?? '').split('\n')[0]}`);
    });
  } catch {
    return [];
  }
}

function runBrowserTests() {
  return new Promise((resolve) => {
    const child = spawn('npx', ['playwright', 'test'], { stdio: 'inherit' });
    child.on('close', (code) => resolve(code));
  });
}

startLoops();
console.log(`${loops.length} busy loops on ${availableParallelism()} CPUs; ${rounds} round(s)`);
let failedRounds = 0;
for (let round = 1; round <= rounds; round += 1) {
  const started = Date.now();
  const results = await Promise.all([
    run(`unit-${round}`, 'npx', ['vitest', 'run', '--project', 'unit']),
    run(`components-a-${round}`, 'npx', ['vitest', 'run', '--project', 'components']),
    // The second component run needs a browser server port of its own.
    run(`components-b-${round}`, 'npx', ['vitest', 'run', '--project', 'components', '--browser.api.port=63325']),
  ]);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const failed = results.filter((result) => result.code !== 0);
  if (!failed.length) {
    console.log(`round ${round}: every test passed (${seconds} s)`);
    continue;
  }
  failedRounds += 1;
  console.log(`round ${round}: failures (${seconds} s)`);
  for (const result of failed) {
    console.log(`  ${result.label} (exit code ${result.code}):`);
    const lines = result.failing.length ? result.failing : [result.output.trim().split('\n').slice(-15).join('\n')];
    for (const line of lines) console.log(`    ${line}`);
  }
}
if (withBrowserTests) {
  console.log('browser tests under the same load:');
  if ((await runBrowserTests()) !== 0) failedRounds += 1;
}
stopLoops();
console.log(failedRounds ? `${failedRounds} failing run(s); reports in ${outputFolder}` : 'Nothing failed under load.');
process.exit(failedRounds ? 1 : 0);
