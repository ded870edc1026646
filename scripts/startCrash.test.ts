import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

// ./scripts/start.sh as a person runs it, on ports of its own: when one of its three processes
// dies, the other two go as well, it says which one died and how, the ports are free again and
// the next start comes up clean; Ctrl-C stops all three.
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PORTS = { PORT: '4810', OMBRI_LOCAL_BACKEND_PORT: '4811', OMBRI_LOCAL_COGNITO_PORT: '4812' };
// Generous: on a busy machine a start or a stop can take many times what it takes alone.
const START_LIMIT_MS = 90_000;
const STOP_LIMIT_MS = 30_000;
const READY = /Open http:\/\/127\.0\.0\.1:4810\//;

interface ProcessInfo {
  pid: number;
  parent: number;
  group: number;
  state: string;
  command: string;
}

function processes(): ProcessInfo[] {
  const found: ProcessInfo[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const [state, parent, group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const command = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0').join(' ');
      found.push({ pid: Number(entry), parent: Number(parent), group: Number(group), state, command });
    } catch {
      // ended while being read
    }
  }
  return found;
}

/** Whether the process still runs; a zombie waiting to be reaped does not. */
const runs = (pid: number) => processes().some((each) => each.pid === pid && each.state !== 'Z');

const portFree = (port: string) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
  });

interface Started {
  child: ChildProcess;
  output: () => string;
  ended: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  /** The three by name, found among the starter's children once it is ready. */
  pids: Record<Three, number>;
}

type Three = 'the user-pool emulator' | 'the local back end' | 'the dev server';

let running: Started | undefined;

async function startApp(): Promise<Started> {
  const env: NodeJS.ProcessEnv = { ...process.env, ...PORTS };
  // CI makes the setup reinstall the packages, under the running tests.
  delete env.CI;
  // A group of its own, as a terminal gives a command, so that Ctrl-C can be sent to it.
  const child = spawn('./scripts/start.sh', [], { cwd: ROOT, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const ended = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  const started: Started = { child, output: () => output, ended, pids: {} as Record<Three, number> };
  running = started;

  const outcome = await Promise.race([
    vi.waitUntil(() => READY.test(output), { timeout: START_LIMIT_MS, interval: 100 }).then(() => 'ready'),
    ended.then(() => 'ended'),
  ]);
  if (outcome !== 'ready') throw new Error(`start.sh ended before it was ready:\n${output}`);

  const all = processes();
  const childOf = (parent: number, pattern: RegExp) => all.find((each) => each.parent === parent && pattern.test(each.command))?.pid;
  const backend = childOf(child.pid!, /local-backend\/main\.ts/);
  const emulator = backend && childOf(backend, /cognito-local/);
  const devServer = childOf(child.pid!, /\.bin\/vite /);
  if (!backend || !emulator || !devServer) throw new Error(`Not all three found: ${JSON.stringify({ backend, emulator, devServer })}`);
  started.pids = { 'the user-pool emulator': emulator, 'the local back end': backend, 'the dev server': devServer };
  return started;
}

/** Once start.sh has ended: none of the three runs and their ports are free for the next start. */
async function expectAllGone(started: Started) {
  for (const pid of Object.values(started.pids)) expect(runs(pid), `process ${pid}`).toBe(false);
  for (const port of Object.values(PORTS)) expect(await portFree(port), `port ${port}`).toBe(true);
}

const within = <T>(promise: Promise<T>, limit: number, what: string) =>
  Promise.race([promise, new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`${what} took over ${limit} ms`)), limit))]);

beforeAll(() => {
  // start.sh installs the packages when the lock file is newer than the install: not here,
  // under the running tests.
  const installed = statSync(`${ROOT}node_modules/.package-lock.json`).mtimeMs;
  if (statSync(`${ROOT}package-lock.json`).mtimeMs > installed) throw new Error('node_modules is older than package-lock.json: run npm ci first');
});

afterEach(() => {
  // Whatever a failed test left running goes.
  if (!running) return;
  for (const pid of [running.child.pid, ...Object.values(running.pids)]) {
    try {
      if (pid) process.kill(-pid, 'SIGKILL');
    } catch {
      // gone already
    }
  }
  running = undefined;
});

// Each test starts again after the crash of the one before: that start is the clean restart.
describe('start.sh', { timeout: START_LIMIT_MS + STOP_LIMIT_MS + 30_000 }, () => {
  it.each([
    ['the user-pool emulator', 'the local back end and the dev server'],
    ['the local back end', 'the user-pool emulator and the dev server'],
    ['the dev server', 'the user-pool emulator and the local back end'],
  ] as const)('when %s is killed, stops %s, says so and frees the ports', async (victim, others) => {
    const started = await startApp();
    process.kill(started.pids[victim], 'SIGKILL');

    const { code } = await within(started.ended, STOP_LIMIT_MS, 'Stopping');
    const named = victim.charAt(0).toUpperCase() + victim.slice(1);
    expect(started.output()).toContain(`${named} stopped (killed by SIGKILL): stopping ${others}.`);
    expect(code).not.toBe(0);
    await expectAllGone(started);
  });

  it('starts clean after a crash, and Ctrl-C stops all three', async () => {
    const started = await startApp();
    expect(started.output()).not.toMatch(/UsernameExistsException|EADDRINUSE|already in use/);

    process.kill(-started.child.pid!, 'SIGINT');

    expect(await within(started.ended, STOP_LIMIT_MS, 'Stopping')).toEqual({ code: 0, signal: null });
    await expectAllGone(started);
  });
});
