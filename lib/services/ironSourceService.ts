// The rewarded-video service: prepares the ironSource SDK for the signed-in user with the app
// key of the user's region and binds the SDK's five rewarded-video events to the handlers the
// store gives it (bound when the store is made), and plays the video.
import type { Region } from '../api/hosts';
import { ENV } from '../constants/env';
import { getSystemName } from '../platform/deviceInfo';
import IronSource, { IRON_SOURCE_EVENTS } from '../platform/ironSource';

export interface RewardedVideoHandlers {
  handleVideoAvailable: () => void;
  handleVideoRewarded: (placement?: unknown) => void;
  handleRewardedVideoClosedByUser: () => void;
  handleRewardedVideoClosedByError: () => void;
  handleVideoUnavailable: () => void;
}

interface Binding {
  region: () => Region | null | undefined;
  handlers: RewardedVideoHandlers;
}

let binding: Binding | null = null;

/** Gives the service the store's region and the store-bound handlers. */
export function bindIronSource(next: Binding): void {
  binding = next;
}

/** Prepares the SDK for the user; listeners of an earlier preparation go before the new ones come. */
export async function fetchIronSourceVideo(userAlias: string): Promise<void> {
  const region = binding?.region();
  if (!binding || !region) throw new Error('Host has not been specified on the client');
  // Each system's app has a key of its own.
  const appKeys = { Android: ENV[`${region}_IRON_SOURCE_ANDROID_KEY`], iOS: ENV[`${region}_IRON_SOURCE_IOS_KEY`] };
  const appKey = appKeys[getSystemName()];
  await IronSource.init(appKey, { userId: userAlias, validateIntegration: true });
  await IronSource.initRewardedVideo();
  IronSource.removeAllRewardedVideoListeners();
  const { handlers } = binding;
  IronSource.addEventListener(IRON_SOURCE_EVENTS.REWARDED_VIDEO_AVAILABLE, () => handlers.handleVideoAvailable());
  IronSource.addEventListener(IRON_SOURCE_EVENTS.REWARDED_VIDEO_AD_REWARDED, (placement) => handlers.handleVideoRewarded(placement));
  IronSource.addEventListener(IRON_SOURCE_EVENTS.REWARDED_VIDEO_CLOSED_BY_USER, () => handlers.handleRewardedVideoClosedByUser());
  IronSource.addEventListener(IRON_SOURCE_EVENTS.REWARDED_VIDEO_CLOSED_BY_ERROR, () => handlers.handleRewardedVideoClosedByError());
  IronSource.addEventListener(IRON_SOURCE_EVENTS.REWARDED_VIDEO_UNAVAILABLE, () => handlers.handleVideoUnavailable());
}

export const showRewardedVideo = (): Promise<void> => IronSource.showRewardedVideo();

export const removeListeners = async (): Promise<void> => IronSource.removeAllRewardedVideoListeners();

export default { fetchIronSourceVideo, showRewardedVideo, removeListeners, bindIronSource };
