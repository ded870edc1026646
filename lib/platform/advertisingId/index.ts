// Ad tracking and the advertising id, shaped like the phone's tracking-permission facility.
// A browser has neither: tracking is never allowed, nobody is asked, and the id is the one a
// phone reports with ad tracking off.
import { DISABLED_ADVERTISING_ID } from '../../constants/app';
import { recorder } from '../callLog';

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

const webFacility: AdvertisingIdFacility = {
  checkAdvertisingIdTracking: () => Promise.resolve(false),
  requestAdvertisingIdTracking: () => Promise.resolve(false),
  fetchAdvertisingId: () => Promise.resolve(DISABLED_ADVERTISING_ID),
};

// What tests and end-to-end runs make the facility answer instead.
const overrides: { [M in Method]?: () => Answer<M> } = {};

const call = recorder('AdvertisingId');
const answerOf =
  <M extends Method>(method: M) =>
  (): Answer<M> => {
    const override = overrides[method] as (() => Answer<M>) | undefined;
    return override ? override() : (webFacility[method]() as Answer<M>);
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

/** Test drivers only. */
export const advertisingIdDriver = {
  /** A phone on which the user allowed (or refused) ad tracking, with this id. */
  setPhone({ trackingAllowed, advertisingId }: { trackingAllowed: boolean; advertisingId?: string }) {
    overrides.checkAdvertisingIdTracking = () => Promise.resolve(trackingAllowed);
    overrides.requestAdvertisingIdTracking = () => Promise.resolve(trackingAllowed);
    const id = trackingAllowed ? (advertisingId ?? DISABLED_ADVERTISING_ID) : DISABLED_ADVERTISING_ID;
    overrides.fetchAdvertisingId = () => Promise.resolve(id);
  },
  /** Makes one method answer as given from now on: a value, a failure or a pending promise. */
  answerWith<M extends Method>(method: M, answer: () => Answer<M>) {
    (overrides as Record<Method, () => unknown>)[method] = answer;
  },
  reset() {
    for (const method of Object.keys(overrides) as Method[]) delete overrides[method];
  },
};
