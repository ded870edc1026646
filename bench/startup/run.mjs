/* global console, process, URL, window */
// Start-up benchmark: builds the app and a blank app with one screen in React Navigation with
// the app's own Vite configuration, serves both, opens each ten times in headless Chromium
// against the local back end and prints the medians of
//   - navigation start to the first frame of `Splash` (app) and of the blank screen, and their ratio;
//   - navigation start to the first frame of the signed-out area's first screen (app);
// and the gzip size of each build's initial JavaScript. It prints figures and asserts nothing.
//
//   npx tsx bench/startup/run.mjs        (BENCH_PORT moves its four ports, 4380 by default)
import { readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const RUNS = 10;
const TARGET_RATIO = 1.3;
const TARGET_APP_KIB = 350;

const basePort = Number(process.env.BENCH_PORT ?? 4380);
const ports = { app: basePort, blank: basePort + 1, backend: basePort + 2, cognito: basePort + 3 };
// The "local" build points at these; set before the build configuration is read.
process.env.OMBRI_LOCAL_BACKEND_PORT = String(ports.backend);
process.env.OMBRI_LOCAL_COGNITO_PORT = String(ports.cognito);

const { build, preview } = await import('vite');
const { default: viteConfig } = await import('../../vite.config.ts');
const { startStandIns } = await import('../../local-backend/standIns.ts');
const { CHROMIUM_ARGS, findChromium } = await import('../../scripts/chromium.ts');
const { chromium } = await import('@playwright/test');

const OUT = join(ROOT, 'test-results', 'bench-startup');
const BLANK_HTML = join(ROOT, 'bench', 'startup', 'blank', 'index.html');

/** The app's Vite configuration for a production build into `outDir`, with its own pages unless `input` is given. */
function configFor(outDir, input) {
  const config = viteConfig({ mode: 'production', command: 'build' });
  const rolldownOptions = { ...config.build.rolldownOptions, ...(input ? { input } : {}) };
  return { ...config, configFile: false, root: ROOT, logLevel: 'warn', mode: 'production', build: { ...config.build, outDir, emptyOutDir: true, rolldownOptions } };
}

/** The gzip size of the JavaScript a page loads before anything runs: its module entry and preloads. */
function initialJavaScriptBytes(outDir, htmlPath) {
  const html = readFileSync(join(outDir, htmlPath), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]);
  const base = dirname(join(outDir, htmlPath));
  return [...new Set(sources)].reduce((sum, source) => {
    const file = source.startsWith('/') ? join(outDir, source) : join(base, source);
    return sum + gzipSync(readFileSync(file)).length;
  }, 0);
}

// Notes the frame in which an element with one of the test ids is first drawn.
const FIRST_FRAMES = `
  (() => {
    const wanted = ${JSON.stringify(['Splash', 'Blank', 'placeholder-LaunchScreen', 'LaunchScreen'])};
    const seen = (window.__firstFrames = {});
    const look = () => {
      for (const id of wanted) {
        if (seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
          seen[id] = null;
          requestAnimationFrame((frameTime) => (seen[id] = frameTime));
        }
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  })();
`;

async function firstFrames(browser, url, ids) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_FRAMES);
    await page.goto(url);
    await page.waitForFunction(
      (names) => names.every((name) => typeof window.__firstFrames?.[name] === 'number'),
      ids,
      { timeout: 30_000 },
    );
    return await page.evaluate((names) => names.map((name) => window.__firstFrames[name]), ids);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const appOut = join(OUT, 'app');
const blankOut = join(OUT, 'blank');
rmSync(OUT, { recursive: true, force: true });
console.log('[bench:startup] building the app and the blank app…');
await build(configFor(appOut));
await build(configFor(blankOut, { blank: BLANK_HTML }));

const standIns = await startStandIns({ backendPort: ports.backend, cognitoPort: ports.cognito });
const servers = [];
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
try {
  for (const [outDir, port] of [[appOut, ports.app], [blankOut, ports.blank]]) {
    servers.push(await preview({ ...configFor(outDir), preview: { host: '127.0.0.1', port, strictPort: true } }));
  }
  const splash = [];
  const signedOut = [];
  const blank = [];
  for (let run = 0; run < RUNS; run += 1) {
    const [splashAt, launchAt] = await firstFrames(browser, `http://127.0.0.1:${ports.app}/`, ['Splash', 'placeholder-LaunchScreen']);
    splash.push(splashAt);
    signedOut.push(launchAt);
    const [blankAt] = await firstFrames(browser, `http://127.0.0.1:${ports.blank}/bench/startup/blank/index.html`, ['Blank']);
    blank.push(blankAt);
  }

  const ratio = median(splash) / median(blank);
  const appBytes = initialJavaScriptBytes(appOut, 'index.html');
  const blankBytes = initialJavaScriptBytes(blankOut, 'bench/startup/blank/index.html');
  console.log(
    [
      `[bench:startup] ${RUNS} starts each, medians from navigation start:`,
      `  first frame of Splash (app):          ${ms(median(splash))}`,
      `  first frame of the blank screen:      ${ms(median(blank))}`,
      `  ratio app / blank:                    ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO})`,
      `  signed-out start to its first screen: ${ms(median(signedOut))}`,
      `  initial JavaScript, gzip, app:        ${kib(appBytes)} (target ≤ ${TARGET_APP_KIB} KiB)`,
      `  initial JavaScript, gzip, blank:      ${kib(blankBytes)}`,
    ].join('\n'),
  );
} finally {
  await browser.close();
  for (const server of servers) await new Promise((resolve) => server.httpServer.close(resolve));
  await standIns.stop();
}
