// The Android hardware back button, shaped like React Native's BackHandler. In the browser the
// back button plays that key: the layer keeps an entry of its own on top of the page's history,
// so a press of the browser's back lands on the page's entry instead of leaving the site. It then
// runs the handlers as the key would and puts its entry back, unless no handler dealt with the
// press: then the app is left, as Android leaves it, for the page before it. A shown modal takes
// the key first, as Android's does, and has no use for it: the press does nothing. A keyboard has
// no back key; where the app says a press would close something, Escape plays it.
import { recorder } from '../callLog';
import { backHandlerState } from './state';

export type BackPressHandler = () => boolean | null | undefined;

export interface BackPressSubscription {
  remove(): void;
}

export interface BackHandlerFacility {
  addEventListener(eventName: 'hardwareBackPress', handler: BackPressHandler): BackPressSubscription;
  exitApp(): void;
}

const call = recorder('BackHandler');

/** Runs the handlers as a press of the key does: the newest first, until one has dealt with it. Whether one did. */
export function handleBackPress(): boolean {
  return [...backHandlerState.handlers].reverse().some((handler) => handler() === true);
}

// The mark on the two history entries the layer keeps: the page's own and the one on top.
const MARK = 'ombriBackButton';
type Mark = 'page' | 'onTop';

const browserHistory = () =>
  backHandlerState.usesBrowserHistory && typeof window !== 'undefined' && typeof window.history?.pushState === 'function'
    ? window.history
    : undefined;

const markOf = (state: unknown): Mark | undefined =>
  typeof state === 'object' && state !== null ? ((state as Record<string, unknown>)[MARK] as Mark | undefined) : undefined;

let listening = false;

/** Whether a shown modal has the key: the screens under it never hear the press. */
const isHeldByModal = () => backHandlerState.modalsHolding > 0;

function onPopState(event: PopStateEvent): void {
  const history = browserHistory();
  // Only a step back from the entry on top is a press; a new fragment or a forward step is not.
  if (!history || markOf(event.state) !== 'page') return;
  if (isHeldByModal() || handleBackPress()) {
    // Both entries take the address the app showed last; the navigation that the press started
    // shows its own once it has happened.
    const address = backHandlerState.address ?? undefined;
    history.replaceState({ [MARK]: 'page' }, '', address);
    history.pushState({ [MARK]: 'onTop' }, '', address);
    return;
  }
  history.back();
}

/** Puts the layer's entry on top of the page's, once; again after the app was left and shown anew. */
function keepEntryOnTop(): void {
  const history = browserHistory();
  if (!history) return;
  if (!listening) {
    listening = true;
    window.addEventListener('popstate', onPopState);
    // A page brought back from the browser's cache may stand on its own entry.
    window.addEventListener('pageshow', keepEntryOnTop);
  }
  if (markOf(history.state) === 'onTop') return;
  history.replaceState({ [MARK]: 'page' }, '');
  history.pushState({ [MARK]: 'onTop' }, '');
}

function addEventListener(_eventName: 'hardwareBackPress', handler: BackPressHandler): BackPressSubscription {
  backHandlerState.handlers = [...backHandlerState.handlers, handler];
  keepEntryOnTop();
  return {
    remove() {
      backHandlerState.handlers = backHandlerState.handlers.filter((kept) => kept !== handler);
    },
  };
}

/** Gives the key to a modal from now until the function it returns is called. */
export function holdBackKeyForModal(): () => void {
  backHandlerState.modalsHolding += 1;
  let isHeld = true;
  return () => {
    if (!isHeld) return;
    isHeld = false;
    backHandlerState.modalsHolding -= 1;
  };
}

/** The elements a browser types into or picks from, where Escape is the field's own; a checkbox is a control. */
const FIELD_SELECTOR = 'textarea, select, [contenteditable="true"], input:not([type="checkbox"]):not([type="radio"])';

const isInField = (target: EventTarget | null) =>
  typeof Element !== 'undefined' && target instanceof Element && target.closest(FIELD_SELECTOR) !== null;

/**
 * Escape presses the back key whenever `applies` holds at the time, until the subscription is
 * removed. An open modal stops the key on its way up; one pressed in a field or while typing a
 * composed character is not a press. A phone has no Escape key; there this does nothing.
 */
export function pressBackOnEscape(applies: () => boolean): BackPressSubscription {
  if (typeof window === 'undefined') return { remove() {} };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || event.isComposing) return;
    if (isHeldByModal() || isInField(event.target) || !applies()) return;
    if (handleBackPress()) event.preventDefault();
  };
  window.addEventListener('keydown', onKeyDown);
  return { remove: () => window.removeEventListener('keydown', onKeyDown) };
}

/** Leaves the app for the page before it; with none, the browser stays where it is. */
function exitApp(): void {
  const history = browserHistory();
  if (history) history.go(markOf(history.state) === 'onTop' ? -2 : -1);
}

/**
 * Shows `path` (with the page's fragment kept) as the page's address, where a reload starts from.
 * A phone has no address; there this does nothing.
 */
export function showPageAddress(path: string): void {
  const history = browserHistory();
  if (!history) return;
  keepEntryOnTop();
  const address = `${path}${window.location.hash}`;
  backHandlerState.address = address;
  if (address !== `${window.location.pathname}${window.location.search}${window.location.hash}`) {
    history.replaceState(history.state, '', address);
  }
}

export const BackHandler = {
  addEventListener: call<[eventName: 'hardwareBackPress', handler: BackPressHandler], BackPressSubscription>(
    'addEventListener',
    addEventListener,
  ),
  exitApp: call<[]>('exitApp', exitApp),
} satisfies BackHandlerFacility;

export default BackHandler;
