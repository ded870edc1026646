// Ad tracking and the advertising id, shaped like the phone's tracking-permission facility.
// A browser has neither: tracking is never allowed, nobody is asked, and the id is the one a
// phone reports with ad tracking off.
import { DISABLED_ADVERTISING_ID } from '../../constants/app';
import { recorder } from '../callLog';
import { advertisingIdState } from './state';

export interface AdvertisingIdFacility {
  /** Whether ad tracking is allowed, without asking the user. */
  checkAdvertisingIdTracking(): Promise<boolean>;
  /** Asks the user where the phone still may, and answers whether tracking is allowed. */
  requestAdvertisingIdTracking(): Promise<boolean>;
  /** The device's advertising id; `DISABLED_ADVERTISING_ID` while ad tracking is off. */
  fetchAdvertisingId(): Promise<string>;
}

type Method = keyof AdvertisingIdFacility;
type Answer<M extends Method> = ReturnType<AdvertisingIdFacility[M]>;

const browserAnswers: AdvertisingIdFacility = {
  checkAdvertisingIdTracking: () => Promise.resolve(false),
  requestAdvertisingIdTracking: () => Promise.resolve(false),
  fetchAdvertisingId: () => Promise.resolve(DISABLED_ADVERTISING_ID),
};

const call = recorder('AdvertisingId');
const answerOf =
  <M extends Method>(method: M) =>
  (): Answer<M> => {
    const given = advertisingIdState.answers[method] as (() => Answer<M>) | undefined;
    return given ? given() : (browserAnswers[method]() as Answer<M>);
  };

export const checkAdvertisingIdTracking = call<[], Promise<boolean>>(
  'checkAdvertisingIdTracking',
  answerOf('checkAdvertisingIdTracking'),
);
export const requestAdvertisingIdTracking = call<[], Promise<boolean>>(
  'requestAdvertisingIdTracking',
  answerOf('requestAdvertisingIdTracking'),
);
export const fetchAdvertisingId = call<[], Promise<string>>('fetchAdvertisingId', answerOf('fetchAdvertisingId'));

export default {
  checkAdvertisingIdTracking,
  requestAdvertisingIdTracking,
  fetchAdvertisingId,
} satisfies AdvertisingIdFacility;
