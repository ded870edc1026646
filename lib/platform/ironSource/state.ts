// What the web stand-in of the rewarded-video SDK keeps: whether it was set up, the listeners
// by event, and whether a video is on offer.
export type IronSourceListener = (payload?: unknown) => void;

export interface IronSourceState {
  initialisedWith: { appKey: string; userId: string } | null;
  rewardedVideoReady: boolean;
  /** Whether the "device" has a video to offer once the rewarded-video unit is ready. */
  hasVideo: boolean;
  /** The reward of a video watched to its end, as the SDK's placement carries it. */
  placementRewardAmount: number;
  listeners: Map<string, Set<IronSourceListener>>;
}

export const freshIronSourceState = (): IronSourceState => ({
  initialisedWith: null,
  rewardedVideoReady: false,
  hasVideo: true,
  placementRewardAmount: 5,
  listeners: new Map(),
});

export const ironSourceState = freshIronSourceState();
