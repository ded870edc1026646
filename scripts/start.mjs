// Serves the app for a person to use and prints where to open it.
import { spawn } from 'node:child_process';

const port = Number(process.env.PORT ?? 5173);
const vite = spawn('npx', ['vite', '--port', String(port), '--strictPort', '--clearScreen', 'false'], {
  stdio: ['inherit', 'pipe', 'inherit'],
});

let announced = false;
vite.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /ready in/i.test(String(chunk))) {
    announced = true;
    console.log(`\n  Open http://127.0.0.1:${port}/ in a browser (a phone-sized window suits it best).\n`);
  }
});

const stop = () => vite.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => process.exit(code ?? 0));
