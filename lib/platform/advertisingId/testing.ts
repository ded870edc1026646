import { DISABLED_ADVERTISING_ID } from '../../constants/app';
import { platformCalls } from '../callLog';
import type { AdvertisingIdFacility } from '.';
import { advertisingIdState, freshAdvertisingIdState } from './state';

type Method = keyof AdvertisingIdFacility;
type Answer<M extends Method> = ReturnType<AdvertisingIdFacility[M]>;

/** Makes the advertising-id facility answer as a phone would. */
export const advertisingIdDriver = {
  /** A phone on which the user allowed (or refused) ad tracking, with this id. */
  setPhone({ trackingAllowed, advertisingId }: { trackingAllowed: boolean; advertisingId?: string }) {
    const id = trackingAllowed ? (advertisingId ?? DISABLED_ADVERTISING_ID) : DISABLED_ADVERTISING_ID;
    advertisingIdState.answers = {
      checkAdvertisingIdTracking: () => Promise.resolve(trackingAllowed),
      requestAdvertisingIdTracking: () => Promise.resolve(trackingAllowed),
      fetchAdvertisingId: () => Promise.resolve(id),
    };
  },
  /** Makes one method answer as given from now on: a value, a failure or a pending promise. */
  answerWith<M extends Method>(method: M, answer: () => Answer<M>) {
    advertisingIdState.answers = { ...advertisingIdState.answers, [method]: answer };
  },
  reset() {
    Object.assign(advertisingIdState, freshAdvertisingIdState());
  },
};

/** What the app asked of the advertising-id facility, in order. */
export const calls = () => platformCalls('AdvertisingId');
