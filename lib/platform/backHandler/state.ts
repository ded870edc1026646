// What the web back-button layer keeps: the handlers the app registered, newest last, the page
// address the app showed last, how many shown modals hold the key, and whether it runs on the
// browser's history. `index.ts` reads and keeps it; the driver in
// `testing.ts` sets it. Test runs leave the history of the page that hosts them alone.
import type { BackPressHandler } from '.';

export const freshBackHandlerState = () => ({
  handlers: [] as BackPressHandler[],
  address: null as string | null,
  modalsHolding: 0,
  usesBrowserHistory: !import.meta.env?.VITEST,
});

export const backHandlerState = freshBackHandlerState();
