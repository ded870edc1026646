/* global console, process, URL, fetch, window, document, performance, getComputedStyle, PerformanceObserver, MutationObserver */
// Start-up benchmark: builds the app and a blank app with one screen in React Navigation with
// the app's own Vite configuration, serves both next to the local back end and the user-pool
// emulator, and starts them in headless Chromium, one fresh browser context per start, in
// rounds whose order rotates (blank, signed out, signed in; then signed out, signed in, blank…),
// so that the machine's drift falls on every kind of start alike. It prints the medians and
// spreads of
//   - the first contentful paint (the page's own paint timing) of the blank app and of the app,
//     and the paint of the logo: the page's own launch screen's ("bootsplash"), then the start-up
//     screen's;
//   - a signed-out start to the welcome screen, and a signed-in start (a sign-in of an earlier
//     visit, made by the emulator and stored as the sign-in library keeps it) to Discover;
//   - the JavaScript heap once the start has arrived, after a collection;
//   - signed in, the longest main-thread task (Long Tasks API) in the 2 s after Discover's first
//     paint, and while Discover is scrolled with the mouse wheel from top to bottom and back in
//     20 steps (10 down, 10 up), each step left to come to rest;
// the gzip size of each build's initial JavaScript, and each goal with its target. It asserts
// nothing.
//
//   npm run bench:startup   (BENCH_STARTS starts of each kind, 15 by default; BENCH_PORT moves
//                            its four ports, 4380 by default)
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const STARTS = Math.max(1, Math.floor(Number(process.env.BENCH_STARTS ?? 15)) || 15);
const GOALS = Object.freeze({
  // The paint of the logo, by whichever element draws it first, against the blank app's first contentful paint.
  logoPaintRatio: 0.3,
  initialKiB: 250,
  // The start-up screen shows its logo sequence for this long before it may leave; the arrival
  // may take this much more, in blank app's first contentful paints.
  splashRequiredMs: 2300,
  arrivalPaints: 1.5,
  heapRatio: 2,
  longestTaskMs: 50,
});
/** How long after Discover's first paint its tasks are watched, and in how many wheel steps it is scrolled down and back. */
const DISCOVER_SETTLE_MS = 2000;
const SCROLL_STEPS = 20;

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
  const longTasks = (window.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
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

/** The longest of the page's long tasks that start in [from, to), 0 when none. */
const longestTask = (page, from, to) =>
  page.evaluate(
    ([start, end]) => Math.max(0, ...window.__longTasks.filter((task) => task.start >= start && task.start < end).map((task) => task.duration)),
    [from, to],
  );

const pageNow = (page) => page.evaluate(() => performance.now());

/** Turns the wheel once over the page and waits until the scroll it starts has ended (or, a few frames on, never began). */
async function wheelToRest(page, deltaY) {
  await page.evaluate(() => {
    window.__scroll = { started: false, ended: false };
    document.addEventListener('scroll', () => (window.__scroll.started = true), { capture: true, once: true });
    document.addEventListener('scrollend', () => (window.__scroll.ended = true), { capture: true, once: true });
  });
  await page.mouse.wheel(0, deltaY);
  await page.waitForFunction(
    () => {
      const scroll = window.__scroll;
      scroll.frames = (scroll.frames ?? 0) + 1;
      return scroll.ended || (!scroll.started && scroll.frames > 3);
    },
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
}

/** Scrolls Discover from its top to its bottom and back with the wheel; the page's clock at the start and end. */
async function scrollDiscover(page) {
  const screen = page.getByTestId('DiscoverScreen');
  const box = await screen.boundingBox();
  // The page's scrolling view, and how far it is from the top: 0 at the top, 1 at the bottom.
  const position = () =>
    screen.evaluate((root) => {
      const scroller = [...root.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(element).overflowY));
      const travel = scroller ? scroller.scrollHeight - scroller.clientHeight : 0;
      return { travel, at: travel ? scroller.scrollTop / travel : 0 };
    });
  const { travel } = await position();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await pageNow(page);
  const step = Math.ceil(travel / (SCROLL_STEPS / 2));
  for (let index = 0; index < SCROLL_STEPS / 2; index += 1) await wheelToRest(page, step);
  const bottom = await position();
  for (let index = 0; index < SCROLL_STEPS / 2; index += 1) await wheelToRest(page, -step);
  const to = await pageNow(page);
  const top = await position();
  if (bottom.at < 0.99 || top.at > 0.01) throw new Error(`Discover's scroll went from the top to ${bottom.at.toFixed(2)} and back to ${top.at.toFixed(2)} of its ${travel} px`);
  return { from, to, travel };
}

/** One start in a fresh context: its paints and its heap once arrived; signed in, Discover's longest tasks. */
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
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    if (kind !== 'signedIn') return { fcp: paints.fcp, element: paints.element, heap: await heap() };
    // Discover's first seconds are watched before the collection, which is a long task of its own.
    const discoverPaint = paints.element.DiscoverScreen;
    await page.waitForFunction((until) => performance.now() >= until, discoverPaint + DISCOVER_SETTLE_MS, { polling: 100, timeout: 30_000 });
    const afterPaintTask = await longestTask(page, discoverPaint, discoverPaint + DISCOVER_SETTLE_MS);
    const beforePaintTask = await longestTask(page, 0, discoverPaint);
    const heapUsed = await heap();
    const scroll = await scrollDiscover(page);
    const scrollTask = await longestTask(page, scroll.from, scroll.to);
    return { fcp: paints.fcp, element: paints.element, heap: heapUsed, beforePaintTask, afterPaintTask, scrollTask, scrollTravel: scroll.travel };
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
const px = (value) => `${value.toFixed(0)} px`;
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
  const appStarts = [...results.signedOut, ...results.signedIn];
  const launchLogo = appStarts.map((run) => run.element.bootsplash ?? Number.NaN);
  const splashLogo = appStarts.map((run) => run.element.Splash);
  // Whichever draws the logo first: the page's launch screen, or the start-up screen without one.
  const logo = appStarts.map((run) => Math.min(run.element.bootsplash ?? Infinity, run.element.Splash));
  const beforePaintTask = results.signedIn.map((run) => run.beforePaintTask);
  const afterPaintTask = results.signedIn.map((run) => run.afterPaintTask);
  const scrollTask = results.signedIn.map((run) => run.scrollTask);
  const longest = (values) => Math.max(...values);
  const appFirstContent = appStarts.map((run) => run.fcp);
  const welcome = results.signedOut.map((run) => run.element.LaunchScreen);
  const discover = results.signedIn.map((run) => run.element.DiscoverScreen);
  const heapBlank = results.blank.map((run) => run.heap);
  const heapSignedOut = results.signedOut.map((run) => run.heap);
  const heapSignedIn = results.signedIn.map((run) => run.heap);
  const appBytes = initialJavaScript(appOut).bytes;
  const blankBytes = initialJavaScript(blankOut, 'bench/startup/blank/index.html').bytes;

  const logoRatio = median(logo) / median(blankFcp);
  const arrivalTarget = GOALS.splashRequiredMs + GOALS.arrivalPaints * median(blankFcp);
  const heapRatio = median(heapSignedOut) / median(heapBlank);
  console.log(
    [
      `[bench:startup] ${STARTS} starts of each kind, in rotated order; medians from navigation start, with the middle half of the starts:`,
      `  first contentful paint, blank app:        ${figure(blankFcp, ms)}`,
      `  first contentful paint, app:              ${figure(appFirstContent, ms)}`,
      `  paint of the launch screen's logo:        ${launchLogo.some(Number.isNaN) ? '    none  (the page drew no launch screen)' : figure(launchLogo, ms)}`,
      `  paint of the Splash logo:                 ${figure(splashLogo, ms)}`,
      `  signed-out start to the welcome screen:   ${figure(welcome, ms)}`,
      `  signed-in start to Discover:              ${figure(discover, ms)}`,
      `  JS heap after start, blank app:           ${figure(heapBlank, mib)}`,
      `  JS heap after start, app signed out:      ${figure(heapSignedOut, mib)}`,
      `  JS heap after start, app signed in:       ${figure(heapSignedIn, mib)}`,
      `  longest task, signed-in start to Discover:${figure(beforePaintTask, ms)}`,
      `  longest task, 2 s after Discover's paint: ${figure(afterPaintTask, ms)}  (longest ${ms(longest(afterPaintTask))})`,
      `  longest task, scrolling Discover:         ${figure(scrollTask, ms)}  (longest ${ms(longest(scrollTask))}; ${SCROLL_STEPS} wheel steps over ${px(median(results.signedIn.map((run) => run.scrollTravel)))} and back)`,
      `  initial JavaScript, gzip, app:            ${kib(appBytes).padStart(8)}`,
      `  initial JavaScript, gzip, blank app:      ${kib(blankBytes).padStart(8)}`,
      '',
      'Goals:',
      `  paint of the logo ÷ blank app's FCP:      ${logoRatio.toFixed(2)} (target ≤ ${GOALS.logoPaintRatio}: ${verdict(logoRatio, GOALS.logoPaintRatio)})`,
      `  initial JavaScript:                       ${kib(appBytes)} (target ≤ ${GOALS.initialKiB} KiB: ${verdict(appBytes / 1024, GOALS.initialKiB)})`,
      `  signed-out start to the welcome screen:   ${ms(median(welcome))} (target ≤ ${GOALS.splashRequiredMs} + ${GOALS.arrivalPaints} × ${ms(median(blankFcp))} = ${ms(arrivalTarget)}: ${verdict(median(welcome), arrivalTarget)})`,
      `  signed-in start to Discover:              ${ms(median(discover))} (target ≤ ${ms(arrivalTarget)}: ${verdict(median(discover), arrivalTarget)})`,
      `  JS heap after start ÷ blank app's:        ${heapRatio.toFixed(2)} (signed out; target ≤ ${GOALS.heapRatio}: ${verdict(heapRatio, GOALS.heapRatio)})`,
      `  longest task after Discover's paint:      ${ms(median(afterPaintTask))} (median of the starts; target ≤ ${GOALS.longestTaskMs} ms: ${verdict(median(afterPaintTask), GOALS.longestTaskMs)})`,
      `  longest task scrolling Discover:          ${ms(median(scrollTask))} (median of the starts; target ≤ ${GOALS.longestTaskMs} ms: ${verdict(median(scrollTask), GOALS.longestTaskMs)})`,
    ].join('\n'),
  );
} finally {
  await browser.close();
  for (const server of servers) await new Promise((resolve) => server.httpServer.close(resolve));
  await standIns.stop();
}
