// The Android hardware back button, shaped like React Native's BackHandler. A browser has no such
// button (and the toolkit's web stand-in reports every use as an error), so handlers are kept
// here and reached only by the test driver.
import { recorder } from '../callLog';

export type BackPressHandler = () => boolean | null | undefined;

export interface BackPressSubscription {
  remove(): void;
}

const call = recorder('BackHandler');
let handlers: BackPressHandler[] = [];

function addEventListener(_eventName: 'hardwareBackPress', handler: BackPressHandler): BackPressSubscription {
  handlers = [...handlers, handler];
  return {
    remove() {
      handlers = handlers.filter((kept) => kept !== handler);
    },
  };
}

export const BackHandler = {
  addEventListener: call<[eventName: 'hardwareBackPress', handler: BackPressHandler], BackPressSubscription>(
    'addEventListener',
    addEventListener,
  ),
  exitApp: call<[]>('exitApp'),
};

/** Test drivers only. */
export const backHandlerDriver = {
  /** Presses the button: the newest handler first, until one has dealt with it. Whether one did. */
  pressBack(): boolean {
    return [...handlers].reverse().some((handler) => handler() === true);
  },
  handlerCount: () => handlers.length,
  reset() {
    handlers = [];
  },
};

export default BackHandler;
