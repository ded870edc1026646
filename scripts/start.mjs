// Starts the user-pool emulator and the local back end (seeded with a demo user), then the
// app's dev server, and prints where to open the app and how to sign in. Ctrl-C stops all;
// so does the end of any one of the three, which is named with how it ended, so that a crash
// leaves nothing behind on the ports and the next start starts clean.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const port = Number(process.env.PORT ?? 5173);
// The build and the back end write links to the app with the dev server's own port.
process.env.OMBRI_LOCAL_WEB_APP_PORT = String(port);
const [demo] = JSON.parse(readFileSync(new URL('../local-backend/fixtures/users.json', import.meta.url), 'utf8'));
const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));

const EMULATOR = 'the user-pool emulator';
const BACKEND = 'the local back end';
const DEV_SERVER = 'the dev server';
// The back end runs the emulator as a child of its own and says so when it ends on its own.
const EMULATOR_STOPPED = /^\[LocalBackend\] User-pool emulator stopped \((.+)\)/;

const children = [];
let stopping = false;

const howItEnded = (code, signal) => (signal ? `killed by ${signal}` : `exit code ${code}`);

// Each child leads a process group of its own, so that stopping it stops what it started too,
// the back end's emulator included. Its output is passed through line by line, and each line
// handed to the child's listeners. It reads nothing: only this process has the terminal.
function start(name, command, args, { onExit } = {}) {
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const listeners = new Set();
  children.push({ name, child });
  for (const [stream, out] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ]) {
    createInterface({ input: stream, crlfDelay: Infinity }).on('line', (line) => {
      out.write(`${line}\n`);
      for (const listener of listeners) listener(line);
    });
  }
  // Its last lines may still be on their way when it ends: they can say why.
  const outputEnds = Promise.all([child.stdout, child.stderr].map((stream) => new Promise((done) => stream.once('end', done))));
  child.on('exit', async (code, signal) => {
    if (stopping) return;
    await Promise.race([outputEnds, new Promise((done) => setTimeout(done, 1000))]);
    if (stopping) return;
    const { who, how } = onExit?.(code, signal) ?? { who: name, how: howItEnded(code, signal) };
    const others = [EMULATOR, BACKEND, DEV_SERVER].filter((each) => each !== who);
    console.error(`\n  ${capitalised(who)} stopped (${how}): stopping ${others.join(' and ')}.\n`);
    void stopAll(1);
  });
  return { child, listeners };
}

const capitalised = (text) => text.charAt(0).toUpperCase() + text.slice(1);

/** Whether any process of the group still runs; a zombie left for init to reap does not count. */
function groupRuns(pgid) {
  try {
    process.kill(-pgid, 0);
  } catch (failure) {
    return failure.code === 'EPERM';
  }
  try {
    return readdirSync('/proc')
      .filter((entry) => /^\d+$/.test(entry))
      .some((pid) => {
        try {
          // The fields after the command's closing bracket: state, parent, process group.
          const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
          const [state, , group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
          return Number(group) === pgid && state !== 'Z';
        } catch {
          return false;
        }
      });
  } catch {
    return true; // no /proc: trust the signal probe
  }
}

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // the group is gone
  }
}

const STOP_LIMIT_MS = 10_000;

// Every group is signalled, also that of a child that has already ended: what it started may
// still run there.
async function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  const groups = children.map(({ child }) => child.pid).filter((pid) => pid !== undefined);
  for (const pgid of groups) signalGroup(pgid, 'SIGTERM');
  const deadline = Date.now() + STOP_LIMIT_MS;
  while (groups.some(groupRuns) && Date.now() < deadline) await new Promise((done) => setTimeout(done, 100));
  for (const pgid of groups) if (groupRuns(pgid)) signalGroup(pgid, 'SIGKILL');
  process.exit(code);
}
process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));
process.on('SIGHUP', () => void stopAll(0));

/** Resolves when the child prints a line that matches `ready`; never, when it ends first. */
const whenReady = ({ listeners }, ready) => new Promise((resolve) => listeners.add((line) => ready.test(line) && resolve()));

const standIns = start(BACKEND, process.execPath, ['--import', 'tsx', 'local-backend/main.ts'], {
  onExit: (code, signal) =>
    emulatorEnd ? { who: EMULATOR, how: emulatorEnd.replace(/^signal /, 'killed by ') } : { who: BACKEND, how: howItEnded(code, signal) },
});
let emulatorEnd;
standIns.listeners.add((line) => {
  emulatorEnd = EMULATOR_STOPPED.exec(line)?.[1] ?? emulatorEnd;
});
await whenReady(standIns, /\[LocalBackend\] Ready/);

const vite = start(DEV_SERVER, bin('vite'), ['--port', String(port), '--strictPort', '--clearScreen', 'false']);
await whenReady(vite, /ready in/i);
console.log(
  `\n  Open http://127.0.0.1:${port}/ in a browser (a phone-sized window suits it best).` +
    `\n  Demo sign-in: ${demo.email} / ${demo.password}\n`,
);
