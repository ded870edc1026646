// What the web advertising-id layer keeps between calls: the answers a test or an end-to-end
// run puts in place of the browser's. `index.ts` reads it; the driver in `testing.ts` sets it.
import type { AdvertisingIdFacility } from '.';

export type AdvertisingIdAnswers = {
  [M in keyof AdvertisingIdFacility]?: () => ReturnType<AdvertisingIdFacility[M]>;
};

export interface AdvertisingIdState {
  answers: AdvertisingIdAnswers;
}

export const freshAdvertisingIdState = (): AdvertisingIdState => ({
  answers: {},
});

export const advertisingIdState = freshAdvertisingIdState();
