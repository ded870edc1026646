import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { TEST_SECRET_HEADER, TEST_SECRET_VARIABLE, type OutboxMessage, type RecordedRequest, type Switch } from '../local-backend/testControl';

/** Every browser test fails on a console error or an uncaught page error. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The local back end the Playwright config starts for this run. */
export const BACKEND = `http://127.0.0.1:${process.env.OMBRI_LOCAL_BACKEND_PORT}`;

/**
 * The back end's test routes, through Playwright's request context. They ask for the run's
 * secret, which the Playwright config made and handed to the back end it started.
 */
export function backendTestRoutes(request: APIRequestContext) {
  const headers = { [TEST_SECRET_HEADER]: process.env[TEST_SECRET_VARIABLE] ?? '' };
  const call = async (method: 'GET' | 'POST', path: string, data?: unknown) => {
    const answer = await request.fetch(`${BACKEND}/__test${path}`, { method, headers, data });
    if (!answer.ok()) throw new Error(`${method} /__test${path} answered ${answer.status()}`);
    return answer;
  };
  return {
    reset: async () => void (await call('POST', '/reset')),
    setSwitch: async (entry: Switch) => void (await call('POST', '/switches', entry)),
    requests: async () => (await (await call('GET', '/requests')).json()) as RecordedRequest[],
    outbox: async () => (await (await call('GET', '/outbox')).json()) as OutboxMessage[],
  };
}

const COGNITO = `http://127.0.0.1:${process.env.OMBRI_LOCAL_COGNITO_PORT}`;
const CENTRAL_CLIENT_ID = 'ombrilocalclient';
export const DEMO_USER = { email: 'demo@ombri.local', password: 'Ombri-demo-2024' };

/** One call of the user-pool emulator's JSON API. */
export async function cognitoCall(request: APIRequestContext, target: string, data: unknown) {
  const answer = await request.post(COGNITO, {
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': `AWSCognitoIdentityProviderService.${target}` },
    data,
  });
  if (!answer.ok()) throw new Error(`${target} answered ${answer.status()}: ${await answer.text()}`);
  return answer.json();
}

// The page's own storage, as the scripts run in the page see it.
interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
type PageGlobals = { localStorage: PageStorage; sessionStorage: PageStorage; location: { protocol: string } };

/** A user's sign-in of an earlier visit, as the sign-in library keeps it on the device. */
export async function restoreSignIn(page: Page, request: APIRequestContext, user: { email: string; password: string }) {
  const { AuthenticationResult: tokens } = await cognitoCall(request, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: CENTRAL_CLIENT_ID,
    AuthParameters: { USERNAME: user.email, PASSWORD: user.password },
  });
  const prefix = `@StorageService:CognitoIdentityServiceProvider.${CENTRAL_CLIENT_ID}`;
  const items: Record<string, string> = {
    [`${prefix}.LastAuthUser`]: JSON.stringify(user.email),
    [`${prefix}.${user.email}.idToken`]: JSON.stringify(tokens.IdToken),
    [`${prefix}.${user.email}.accessToken`]: JSON.stringify(tokens.AccessToken),
    [`${prefix}.${user.email}.refreshToken`]: JSON.stringify(tokens.RefreshToken),
    [`${prefix}.${user.email}.clockDrift`]: '0',
    '@ombri:accountPax:isUsingCentralizedCognitoPool': 'true',
    // That visit's sign-in asked the notification question already; a new start asks nothing.
    '@ombri:profileInfo:isNewSession': 'false',
  };
  await page.addInitScript((entries) => {
    // Only the app's pages: the page a test visits before the app has no storage.
    if (!(globalThis as unknown as PageGlobals).location.protocol.startsWith('http')) return;
    const { localStorage, sessionStorage } = globalThis as unknown as PageGlobals;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
}

/** The demo user's sign-in of an earlier visit. */
export const restoreDemoSignIn = (page: Page, request: APIRequestContext) => restoreSignIn(page, request, DEMO_USER);

/** Signs a user in as a person does: from the welcome screen, through the sign-in screen. */
export async function signInThroughScreens(page: Page, user: { email: string; password: string }) {
  await page.goto('/');
  await page.getByTestId('Log In Button').click();
  await typeInto(page.getByTestId('Email Field'), user.email);
  await typeInto(page.getByTestId('Password Field'), user.password);
  await page.getByTestId('Sign In Button').click();
}

/**
 * The console errors a test expects: each pattern must match at least one error, and every
 * error it matches is taken off the list, so that only unexpected ones fail the test.
 */
export function expectConsoleErrors(consoleErrors: string[], expected: RegExp[]) {
  for (const pattern of expected) {
    expect(consoleErrors.some((error) => pattern.test(error)), `console error ${pattern}`).toBe(true);
  }
  const unexpected = consoleErrors.filter((error) => !expected.some((pattern) => pattern.test(error)));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
}

/** Types as a person does: clicks the field, sees it take the focus, and presses the keys. */
export async function typeInto(field: Locator, keys: string) {
  await field.click();
  await expect(field).toBeFocused();
  await field.page().keyboard.type(keys);
}

/**
 * Replaces a field's text as a person does: clicks the field, selects all of it with the keyboard
 * and types over the selection. Without keys, it clears the field with Backspace.
 */
export async function retypeInto(field: Locator, keys: string) {
  await field.click();
  await expect(field).toBeFocused();
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  if (keys) await keyboard.type(keys);
  else await keyboard.press('Backspace');
}

/** A new sign-in asks for the notification permission, which the browser never grants: skip it. */
export async function skipNotificationPrompt(page: Page) {
  await expect(page.getByText("Don't miss out on new opportunities")).toBeVisible();
  await page.getByText('Skip for now').click();
}

/**
 * Waits until the page is still for a picture: its fonts loaded and no animation or transition of
 * the page's style sheets running (a modal's fade or slide, the drawer's slide). Endless ones, such
 * as a spinner's, never end and do not count.
 */
export async function settled(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(
          `document.fonts.status === 'loaded' && document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity)`,
        ),
      { message: 'the page to come to rest: fonts loaded and no animation running' },
    )
    .toBe(true);
}

/** Waits until an element is fully shown: it and every element around it at full opacity, faded in by style sheet or script. */
export async function fullyShown(locator: Locator) {
  await expect(locator).toBeVisible();
  type StyleReader = { getComputedStyle(element: unknown): { opacity: string } };
  await expect
    .poll(
      () =>
        locator.evaluate((element) => {
          let opacity = 1;
          for (let node: { parentElement: unknown } | null = element; node; node = node.parentElement as typeof node) {
            opacity *= Number((globalThis as unknown as StyleReader).getComputedStyle(node).opacity);
          }
          return opacity;
        }),
      { message: `${locator} to be fully shown (opacity 1 up to the page)` },
    )
    .toBe(1);
}

/**
 * Turns the mouse wheel over the page and waits until the scroll it starts has ended, so that a
 * picture or a check sees where it ends rather than a point on its way.
 */
export async function wheelToRest(page: Page, deltaX: number, deltaY: number) {
  await scrollToRest(page, `the wheel's scroll by (${deltaX}, ${deltaY})`, () => page.mouse.wheel(deltaX, deltaY));
}

/** Presses a key that scrolls (End, Home, PageDown…) and waits until the scroll it starts has ended. */
export async function pressToRest(page: Page, key: string) {
  await scrollToRest(page, `the scroll of ${key}`, () => page.keyboard.press(key));
}

// A smooth scroll goes on after its target has come into view, and a key pressed meanwhile can be
// lost in it: the next step waits for the scroll's end. One that has not begun a few frames after
// its input (a screen with nothing more to show) has nothing to wait for.
async function scrollToRest(page: Page, what: string, scroll: () => Promise<void>) {
  // The listeners are in place before the scroll starts; scroll events do not bubble, so they listen on the way down.
  await page.evaluate(`window.__scrollStarted = false;
    window.__scrollEnded = false;
    document.addEventListener('scroll', () => { window.__scrollStarted = true; }, { capture: true, once: true });
    document.addEventListener('scrollend', () => { window.__scrollEnded = true; }, { capture: true, once: true });`);
  await scroll();
  const started = await page.evaluate(`new Promise((resolve) => {
    let frames = 0;
    const next = () => (window.__scrollStarted || (frames += 1) > 3 ? resolve(window.__scrollStarted) : requestAnimationFrame(next));
    requestAnimationFrame(next);
  })`);
  if (started) await expect.poll(() => page.evaluate('window.__scrollEnded'), { message: `${what} to end` }).toBe(true);
}

/**
 * Times, on the page's own clock, how long an element shows before another one appears: from the
 * moment the first (by test id) enters the page to the moment the second does. Unlike a clock in
 * the test, it does not count how late the test looks, which a busy machine stretches. Start it
 * before the first can appear; the function it gives waits for both and answers in milliseconds.
 */
export async function startTimingFrom(page: Page, fromTestId: string, toTestId: string): Promise<() => Promise<number>> {
  const ids = JSON.stringify([fromTestId, toTestId]);
  await page.evaluate(`(() => {
    const [fromId, toId] = ${ids};
    const times = {};
    const look = () => {
      const now = performance.now();
      if (times.from === undefined && document.querySelector('[data-testid="' + fromId + '"]')) times.from = now;
      if (times.from !== undefined && times.to === undefined && document.querySelector('[data-testid="' + toId + '"]')) {
        times.to = now;
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(look);
    observer.observe(document.body, { childList: true, subtree: true });
    look();
    window.__timedShowing = times;
  })()`);
  return async () => {
    const read = () => page.evaluate('window.__timedShowing') as Promise<{ from?: number; to?: number }>;
    await expect.poll(async () => (await read()).to !== undefined, { message: `${fromTestId} and then ${toTestId} to appear` }).toBe(true);
    const { from, to } = await read();
    return (to ?? 0) - (from ?? 0);
  };
}

/** The test ids of the screens the browser tests find by their route name. */
const SCREEN_TEST_IDS = {
  Discover: 'DiscoverScreen',
  History: 'HistoryScreen',
  Redeem: 'RedeemScreen',
  ProfileRewards: 'ProfileRewardsScreen',
  Account: 'AccountScreen',
  OmbriRewards: 'OmbriRewardsScreen',
  ReferAFriend: 'ReferAFriendScreen',
  FinancialDividend: 'FinancialDividendScreen',
  PaxSurvey: 'PaxSurvey',
} as const;

/** A screen by its route name. */
export const screenOf = (page: Page, route: keyof typeof SCREEN_TEST_IDS) => page.getByTestId(SCREEN_TEST_IDS[route]);

/**
 * Waits, on the page's own event loop, until what the page had started has run: two frames drawn,
 * the page's timers due within `withinMs` fired (a timer set earlier with no longer a delay fires
 * first, however busy the machine), then the main thread idle. For a check that nothing more
 * happened, after a positive sign that the app had its chance.
 */
export async function pageAtRest(page: Page, withinMs = 0) {
  await page.evaluate(async (ms) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    await frame();
    await new Promise((resolve) => setTimeout(resolve, ms));
    await new Promise((resolve) => requestIdleCallback(resolve));
    await frame();
  }, withinMs);
}
