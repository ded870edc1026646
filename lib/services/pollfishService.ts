// The app's wrapper of the Pollfish survey SDK: initialise, show and hide its panel, and
// subscribe to its events by their SDK names, refusing a name the SDK does not list.
import Pollfish, { AVAILABLE_SURVEY_FORMATS, AVAILABLE_USER_PROPERTIES, POLLFISH_EVENT_NAMES, type PollfishEventName } from '../platform/pollfish';
import logger from './logger';

const TAG = '[Pollfish]';
const EVENT_NAMES: ReadonlySet<string> = new Set(Object.values(POLLFISH_EVENT_NAMES));

const isEventName = (name: string): name is PollfishEventName => EVENT_NAMES.has(name);

export { AVAILABLE_SURVEY_FORMATS, AVAILABLE_USER_PROPERTIES, POLLFISH_EVENT_NAMES };

export const pollfishService = {
  POLLFISH_EVENT_NAMES,
  AVAILABLE_SURVEY_FORMATS,
  AVAILABLE_USER_PROPERTIES,
  logger,

  async init(config: Record<string, unknown>): Promise<void> {
    // The key stays out of the log.
    const { apiKey: _apiKey, ...shown } = config;
    logger.log(`${TAG} Initializing: config=${JSON.stringify(shown)}`);
    await Pollfish.init(config);
    logger.log(`${TAG} Done initialization`);
  },

  show(): void {
    logger.log(`${TAG} Displaying survey`);
    Pollfish.show();
    logger.log(`${TAG} Survey displayed`);
  },

  hide(): void {
    logger.log(`${TAG} Hiding survey`);
    Pollfish.hide();
    logger.log(`${TAG} Survey hidden`);
  },

  addEventListener(eventName: string, handler: (payload?: unknown) => void) {
    if (!isEventName(eventName)) throw new Error(`${TAG} Event name '${eventName}' not recognized`);
    const subscription = Pollfish.addEventListener(eventName, handler);
    logger.log(`${TAG} Event listener added for eventName '${eventName}'`);
    return subscription;
  },
};

export default pollfishService;
