import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { TEST_SECRET_HEADER, TEST_SECRET_VARIABLE, type RecordedRequest, type Switch } from '../local-backend/testControl';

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
  };
}
