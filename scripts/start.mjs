// Starts the user-pool emulator and the local back end (seeded with a demo user), then the
// app's dev server, and prints where to open the app and how to sign in. Ctrl-C stops all.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const port = Number(process.env.PORT ?? 5173);
// The build and the back end write links to the app with the dev server's own port.
process.env.OMBRI_LOCAL_WEB_APP_PORT = String(port);
const [demo] = JSON.parse(readFileSync(new URL('../local-backend/fixtures/users.json', import.meta.url), 'utf8'));
const children = [];
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));

// Each child leads a process group of its own, so that stopping it stops what it started too.
function start(name, args) {
  const child = spawn(bin(name), args, { stdio: ['inherit', 'pipe', 'inherit'], detached: true });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`\n  ${name} ${args.join(' ')} stopped (exit code ${code}).`);
      stop(code || 1);
    }
  });
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  Promise.all(running.map((child) => new Promise((done) => child.once('exit', done)))).then(() => process.exit(code));
  setTimeout(() => process.exit(code), 5000).unref();
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

/** Passes a child's output through and resolves when a line matches `ready`. */
function whenReady(child, ready) {
  return new Promise((resolve) => {
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (ready.test(String(chunk))) resolve();
    });
  });
}

const standIns = start('tsx', ['local-backend/main.ts']);
await whenReady(standIns, /\[LocalBackend\] Ready/);

const vite = start('vite', ['--port', String(port), '--strictPort', '--clearScreen', 'false']);
await whenReady(vite, /ready in/i);
console.log(
  `\n  Open http://127.0.0.1:${port}/ in a browser (a phone-sized window suits it best).` +
    `\n  Demo sign-in: ${demo.email} / ${demo.password}\n`,
);
