// What the web stand-in of the rewarded-video SDK keeps: whether it was set up, the listeners
// by event, whether a video is on offer, and who hears of a rewarded view as the SDK's server does.
export type IronSourceListener = (payload?: unknown) => void;

/** A video watched to its end, as the SDK's server tells the app's back end of it. */
export interface RewardedView {
  placementName: string;
  /** Unique to the view, so that a report that arrives twice counts once. */
  viewId: string;
}

/** Hears a rewarded view; the SDK's own event waits until the returned promise settles. */
export type RewardedViewListener = (view: RewardedView) => Promise<unknown> | void;

export interface IronSourceState {
  initialisedWith: { appKey: string; userId: string } | null;
  rewardedVideoReady: boolean;
  /** Whether the "device" has a video to offer once the rewarded-video unit is ready. */
  hasVideo: boolean;
  /** The placement of the video on offer, and the reward it carries for a video watched to its end. */
  placementName: string;
  placementRewardAmount: number;
  listeners: Map<string, Set<IronSourceListener>>;
  rewardedViewListeners: Set<RewardedViewListener>;
}

export const freshIronSourceState = (): IronSourceState => ({
  initialisedWith: null,
  rewardedVideoReady: false,
  hasVideo: true,
  placementName: 'DefaultRewardedVideo',
  placementRewardAmount: 5,
  listeners: new Map(),
  rewardedViewListeners: new Set(),
});

export const ironSourceState = freshIronSourceState();
