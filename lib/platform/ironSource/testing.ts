import { platformCalls } from '../callLog';
import { emitIronSourceEvent, type IronSourceEvent } from '.';
import { freshIronSourceState, ironSourceState, type RewardedViewListener } from './state';

/** Makes the rewarded-video stand-in behave as a test needs, and reports what the app asked of it. */
export const ironSourceDriver = {
  /** Whether a video is on offer once the unit is ready. */
  offerVideo(hasVideo: boolean): void {
    ironSourceState.hasVideo = hasVideo;
  },
  emit: (event: IronSourceEvent, payload?: unknown) => emitIronSourceEvent(event, payload),
  listenerCount: (event: IronSourceEvent) => ironSourceState.listeners.get(event)?.size ?? 0,
  /** Hears each view watched to its end before the app does, as the SDK's server does; returns the way to stop. */
  onRewardedView(listener: RewardedViewListener): () => void {
    ironSourceState.rewardedViewListeners.add(listener);
    return () => void ironSourceState.rewardedViewListeners.delete(listener);
  },
  initialisedWith: () => ironSourceState.initialisedWith,
  calls: () => platformCalls('IronSource'),
  reset(): void {
    Object.assign(ironSourceState, freshIronSourceState());
    globalThis.document?.getElementById('ombri-rewarded-video-stand-in')?.remove();
  },
};
