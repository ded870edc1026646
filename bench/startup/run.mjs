/* global console, process, URL, fetch, window, document, PerformanceObserver, MutationObserver */
// Start-up benchmark: builds the app and a blank app with one screen in React Navigation with
// the app's own Vite configuration, serves both next to the local back end and the user-pool
// emulator, and starts them in headless Chromium, one fresh browser context per start, in
// rounds whose order rotates (blank, signed out, signed in; then signed out, signed in, blank…),
// so that the machine's drift falls on every kind of start alike. It prints the medians and
// spreads of
//   - the first contentful paint (the page's own paint timing) of the blank app and of the app,
//     whose first content is the start-up screen, and the paint of the start-up screen's logo;
//   - a signed-out start to the welcome screen, and a signed-in start (a sign-in of an earlier
//     visit, made by the emulator and stored as the sign-in library keeps it) to Discover;
//   - the JavaScript heap once the start has arrived, after a collection;
// the gzip size of each build's initial JavaScript, and each goal with its target. It asserts
// nothing.
//
//   npm run bench:startup   (BENCH_STARTS starts of each kind, 15 by default; BENCH_PORT moves
//                            its four ports, 4380 by default)
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const STARTS = Math.max(15, Number(process.env.BENCH_STARTS ?? 15));
const GOALS = Object.freeze({
  splashPaintRatio: 1.3,
  initialKiB: 300,
  // The start-up screen shows its logo sequence for this long before it may leave.
  splashRequiredMs: 2300,
  heapRatio: 2,
});

const basePort = Number(process.env.BENCH_PORT ?? 4380);
const ports = { app: basePort, blank: basePort + 1, backend: basePort + 2, cognito: basePort + 3 };
// The build points at these; set before the build configuration is read.
process.env.OMBRI_LOCAL_BACKEND_PORT = String(ports.backend);
process.env.OMBRI_LOCAL_COGNITO_PORT = String(ports.cognito);
process.env.OMBRI_LOCAL_WEB_APP_PORT = String(ports.app);

const { build, preview } = await import('vite');
const { localDefaults } = await import('../../build.config.ts');
const { startStandIns } = await import('../../local-backend/standIns.ts');
const { seededState } = await import('../../local-backend/fixtures.ts');
const { CHROMIUM_ARGS, findChromium } = await import('../../scripts/chromium.ts');
const { initialJavaScript } = await import('../../scripts/checkBundleSize.mjs');
const { chromium } = await import('@playwright/test');

// The build users get: the production environment, with the "local" settings pointing it at the
// stand-ins here, so that no development or test hook is in it.
Object.assign(process.env, localDefaults(process.env), { OMBRI_ENV: 'production' });
const { default: viteConfig } = await import('../../vite.config.ts');

const OUT = join(ROOT, 'test-results', 'bench-startup');
const BLANK_HTML = join(ROOT, 'bench', 'startup', 'blank', 'index.html');
const CENTRAL_CLIENT_ID = 'ombrilocalclient';

/** The app's Vite configuration for a production build into `outDir`, with its own pages unless `input` is given. */
function configFor(outDir, input) {
  const config = viteConfig({ mode: 'production', command: 'build' });
  const rolldownOptions = { ...config.build.rolldownOptions, ...(input ? { input } : {}) };
  return { ...config, configFile: false, root: ROOT, logLevel: 'error', mode: 'production', build: { ...config.build, outDir, emptyOutDir: true, rolldownOptions } };
}

// Run in the page before its scripts: notes the first contentful paint and, through the page's
// element timing, the first paint of what each wanted test id holds. Every element under a
// wanted test id is marked as it is inserted, before the frame that draws it.
const PAINT_TIMING = ({ wanted, imagesOnly }) => {
  const paints = (window.__paints = { fcp: undefined, element: {} });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') paints.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      const seen = paints.element[entry.identifier];
      if (seen === undefined || at < seen) paints.element[entry.identifier] = at;
    }
  }).observe({ type: 'element', buffered: true });
  const mark = () => {
    for (const id of wanted) {
      for (const root of document.querySelectorAll(`[data-testid="${id}"]`)) {
        for (const element of [root, ...root.querySelectorAll('*')]) {
          if (element.hasAttribute('elementtiming')) continue;
          // The logo: the pictures only (react-native-web draws one as a background image).
          if (imagesOnly.includes(id) && element.tagName !== 'IMG' && !element.style.backgroundImage) continue;
          element.setAttribute('elementtiming', id);
        }
      }
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
};

/** A sign-in of an earlier visit, as the sign-in library keeps it in the page's storage. */
async function storedSignIn(user) {
  const answer = await fetch(`http://127.0.0.1:${ports.cognito}/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
    body: JSON.stringify({ AuthFlow: 'USER_PASSWORD_AUTH', ClientId: CENTRAL_CLIENT_ID, AuthParameters: { USERNAME: user.email, PASSWORD: user.password } }),
  });
  if (!answer.ok) throw new Error(`The emulator's sign-in answered ${answer.status}: ${await answer.text()}`);
  const { AuthenticationResult: tokens } = await answer.json();
  const prefix = `@StorageService:CognitoIdentityServiceProvider.${CENTRAL_CLIENT_ID}`;
  return {
    [`${prefix}.LastAuthUser`]: JSON.stringify(user.email),
    [`${prefix}.${user.email}.idToken`]: JSON.stringify(tokens.IdToken),
    [`${prefix}.${user.email}.accessToken`]: JSON.stringify(tokens.AccessToken),
    [`${prefix}.${user.email}.refreshToken`]: JSON.stringify(tokens.RefreshToken),
    [`${prefix}.${user.email}.clockDrift`]: '0',
    '@ombri:accountPax:isUsingCentralizedCognitoPool': 'true',
    // That visit's sign-in asked the notification question already; this start asks nothing.
    '@ombri:profileInfo:isNewSession': 'false',
  };
}

const KINDS = {
  blank: { url: () => `http://127.0.0.1:${ports.blank}/bench/startup/blank/index.html`, wanted: ['Blank'], arrival: 'Blank' },
  signedOut: { url: () => `http://127.0.0.1:${ports.app}/`, wanted: ['Splash', 'LaunchScreen'], arrival: 'LaunchScreen' },
  signedIn: { url: () => `http://127.0.0.1:${ports.app}/`, wanted: ['Splash', 'DiscoverScreen'], arrival: 'DiscoverScreen' },
};

/** One start in a fresh context: its paints and its heap once arrived. */
async function start(browser, kind, demoUser) {
  const { url, wanted, arrival } = KINDS[kind];
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    if (kind === 'signedIn') {
      await page.addInitScript((items) => {
        for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
      }, await storedSignIn(demoUser));
    }
    await page.addInitScript(PAINT_TIMING, { wanted, imagesOnly: ['Splash'] });
    await page.goto(url());
    await page.waitForFunction(
      (ids) => window.__paints?.fcp !== undefined && ids.every((id) => window.__paints.element[id] !== undefined),
      [...wanted, arrival],
      { timeout: 30_000, polling: 20 },
    );
    const paints = await page.evaluate(() => window.__paints);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { fcp: paints.fcp, element: paints.element, heap: usedSize };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/** The middle half of the values, as "p25–p75". */
const quartiles = (values, format) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share) => sorted[Math.min(sorted.length - 1, Math.round(share * (sorted.length - 1)))];
  return `${format(at(0.25))}–${format(at(0.75))}`;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const figure = (values, format) => `${format(median(values)).padStart(8)}  (middle half ${quartiles(values, format)})`;
const verdict = (value, target) => (value <= target ? 'met' : 'missed');

const appOut = join(OUT, 'app');
const blankOut = join(OUT, 'blank');
rmSync(OUT, { recursive: true, force: true });
console.log('[bench:startup] building the app (production environment) and the blank app…');
await build(configFor(appOut));
await build(configFor(blankOut, { blank: BLANK_HTML }));

const standIns = await startStandIns({ backendPort: ports.backend, cognitoPort: ports.cognito });
const servers = [];
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
const demoUser = seededState().users.find((user) => user.email === 'demo@ombri.local');
try {
  for (const [outDir, port] of [[appOut, ports.app], [blankOut, ports.blank]]) {
    servers.push(await preview({ ...configFor(outDir), preview: { host: '127.0.0.1', port, strictPort: true } }));
  }
  const kinds = Object.keys(KINDS);
  const results = Object.fromEntries(kinds.map((kind) => [kind, []]));
  // A first round warms the servers and the browser's caches of the build; it is not counted.
  for (const kind of kinds) await start(browser, kind, demoUser);
  for (let round = 0; round < STARTS; round += 1) {
    for (let index = 0; index < kinds.length; index += 1) {
      const kind = kinds[(round + index) % kinds.length];
      results[kind].push(await start(browser, kind, demoUser));
    }
    process.stdout.write(`\r[bench:startup] round ${round + 1} of ${STARTS}`);
  }
  process.stdout.write('\n');

  const blankFcp = results.blank.map((run) => run.fcp);
  const logo = [...results.signedOut, ...results.signedIn].map((run) => run.element.Splash);
  const appFirstContent = [...results.signedOut, ...results.signedIn].map((run) => run.fcp);
  const welcome = results.signedOut.map((run) => run.element.LaunchScreen);
  const discover = results.signedIn.map((run) => run.element.DiscoverScreen);
  const heapBlank = results.blank.map((run) => run.heap);
  const heapSignedOut = results.signedOut.map((run) => run.heap);
  const heapSignedIn = results.signedIn.map((run) => run.heap);
  const appBytes = initialJavaScript(appOut).bytes;
  const blankBytes = initialJavaScript(blankOut, 'bench/startup/blank/index.html').bytes;

  const splashRatio = median(appFirstContent) / median(blankFcp);
  const arrivalTarget = GOALS.splashRequiredMs + 2 * median(blankFcp);
  const heapRatio = median(heapSignedOut) / median(heapBlank);
  console.log(
    [
      `[bench:startup] ${STARTS} starts of each kind, in rotated order; medians from navigation start, with the middle half of the starts:`,
      `  first contentful paint, blank app:        ${figure(blankFcp, ms)}`,
      `  first contentful paint, app (Splash):     ${figure(appFirstContent, ms)}`,
      `  paint of the Splash logo:                 ${figure(logo, ms)}`,
      `  signed-out start to the welcome screen:   ${figure(welcome, ms)}`,
      `  signed-in start to Discover:              ${figure(discover, ms)}`,
      `  JS heap after start, blank app:           ${figure(heapBlank, mib)}`,
      `  JS heap after start, app signed out:      ${figure(heapSignedOut, mib)}`,
      `  JS heap after start, app signed in:       ${figure(heapSignedIn, mib)}`,
      `  initial JavaScript, gzip, app:            ${kib(appBytes).padStart(8)}`,
      `  initial JavaScript, gzip, blank app:      ${kib(blankBytes).padStart(8)}`,
      '',
      'Goals:',
      `  first paint of Splash ÷ blank app's:      ${splashRatio.toFixed(2)} (target ≤ ${GOALS.splashPaintRatio}: ${verdict(splashRatio, GOALS.splashPaintRatio)})`,
      `  initial JavaScript:                       ${kib(appBytes)} (target ≤ ${GOALS.initialKiB} KiB: ${verdict(appBytes / 1024, GOALS.initialKiB)})`,
      `  signed-out start to the welcome screen:   ${ms(median(welcome))} (target ≤ ${GOALS.splashRequiredMs} + 2 × ${ms(median(blankFcp))} = ${ms(arrivalTarget)}: ${verdict(median(welcome), arrivalTarget)})`,
      `  signed-in start to Discover:              ${ms(median(discover))} (target ≤ ${ms(arrivalTarget)}: ${verdict(median(discover), arrivalTarget)})`,
      `  JS heap after start ÷ blank app's:        ${heapRatio.toFixed(2)} (signed out; target ≤ ${GOALS.heapRatio}: ${verdict(heapRatio, GOALS.heapRatio)})`,
    ].join('\n'),
  );
} finally {
  await browser.close();
  for (const server of servers) await new Promise((resolve) => server.httpServer.close(resolve));
  await standIns.stop();
}
