// What the web rating layer keeps: the answer a test or an end-to-end run gives in place of the
// browser's. `index.ts` reads it; the driver in `testing.ts` sets it.
import type { RateOptions } from '.';

export interface RateAnswer {
  success: boolean;
  errorMessage?: string;
}

export interface AppRatingState {
  answer?: (options: RateOptions) => RateAnswer;
}

export const freshAppRatingState = (): AppRatingState => ({});

export const appRatingState = freshAppRatingState();
