// The ironSource rewarded-video SDK, shaped like its JS API: initialise with the app key and the
// user, initialise the rewarded-video unit, show a video, and listen to the unit's events. On
// the web there is no SDK: the stand-in offers one video as soon as the unit is ready, and
// showing it draws a panel over the page whose buttons end the video as a person watching it
// would (watched to the end, or closed early); a test can drive the same events. A view watched
// to its end is first told to whoever stands for the SDK's server, which credits the viewer.
import { recorder } from '../callLog';
import { closeStandInPanel, openStandInPanel } from '../standInPanel';
import { ironSourceState as state, type IronSourceListener } from './state';

export const IRON_SOURCE_EVENTS = Object.freeze({
  REWARDED_VIDEO_AVAILABLE: 'ironSourceRewardedVideoAvailable',
  REWARDED_VIDEO_AD_REWARDED: 'ironSourceRewardedVideoAdRewarded',
  REWARDED_VIDEO_CLOSED_BY_USER: 'ironSourceRewardedVideoClosedByUser',
  REWARDED_VIDEO_CLOSED_BY_ERROR: 'ironSourceRewardedVideoClosedByError',
  REWARDED_VIDEO_UNAVAILABLE: 'ironSourceRewardedVideoUnavailable',
} as const);
export type IronSourceEvent = (typeof IRON_SOURCE_EVENTS)[keyof typeof IRON_SOURCE_EVENTS];

export interface IronSourceSubscription {
  remove(): void;
}

export interface IronSourceFacility {
  init(appKey: string, options: { userId: string; validateIntegration?: boolean }): Promise<void>;
  initRewardedVideo(): Promise<void>;
  showRewardedVideo(): Promise<void>;
  addEventListener(event: IronSourceEvent, listener: IronSourceListener): IronSourceSubscription;
  removeAllRewardedVideoListeners(): void;
}

const call = recorder('IronSource');

/** Hands `payload` to every listener of `event`, as the SDK does. */
export function emitIronSourceEvent(event: IronSourceEvent, payload?: unknown): void {
  for (const listener of [...(state.listeners.get(event) ?? [])]) listener(payload);
}

const PANEL_ID = 'ombri-rewarded-video-stand-in';

const closePanel = () => closeStandInPanel(PANEL_ID);

/** Tells the view to every listener of the SDK's server; a listener that fails keeps no event back. */
function reportRewardedView(): Promise<unknown> {
  const view = { placementName: state.placementName, viewId: globalThis.crypto.randomUUID() };
  return Promise.allSettled([...state.rewardedViewListeners].map(async (listener) => listener(view)));
}

/** The stand-in's video: a panel over the page with the two ways a video ends. */
function openPanel(): void {
  closePanel();
  openStandInPanel({ id: PANEL_ID, testId: 'RewardedVideoStandIn', title: 'Rewarded video', background: '#000', colour: '#fff' }, [
    {
      label: 'Watch to the end',
      onClick: () => {
        closePanel();
        void reportRewardedView().then(() => {
          emitIronSourceEvent(IRON_SOURCE_EVENTS.REWARDED_VIDEO_AD_REWARDED, { rewardAmount: state.placementRewardAmount, rewardName: 'points' });
          emitIronSourceEvent(IRON_SOURCE_EVENTS.REWARDED_VIDEO_CLOSED_BY_USER);
        });
      },
    },
    {
      label: 'Close the video',
      onClick: () => {
        closePanel();
        emitIronSourceEvent(IRON_SOURCE_EVENTS.REWARDED_VIDEO_CLOSED_BY_USER);
      },
    },
  ]);
}

export const init = call<[string, { userId: string; validateIntegration?: boolean }], Promise<void>>('init', (appKey, options) => {
  state.initialisedWith = { appKey, userId: options.userId };
  return Promise.resolve();
});

export const initRewardedVideo = call<[], Promise<void>>('initRewardedVideo', () => {
  state.rewardedVideoReady = true;
  // The device reports its offer after the call returns, as the SDK's availability event does.
  setTimeout(() => emitIronSourceEvent(state.hasVideo ? IRON_SOURCE_EVENTS.REWARDED_VIDEO_AVAILABLE : IRON_SOURCE_EVENTS.REWARDED_VIDEO_UNAVAILABLE), 0);
  return Promise.resolve();
});

export const showRewardedVideo = call<[], Promise<void>>('showRewardedVideo', () => {
  if (state.rewardedVideoReady && state.hasVideo) openPanel();
  else emitIronSourceEvent(IRON_SOURCE_EVENTS.REWARDED_VIDEO_CLOSED_BY_ERROR, { errorCode: 509, errorMessage: 'No video to show' });
  return Promise.resolve();
});

export function addEventListener(event: IronSourceEvent, listener: IronSourceListener): IronSourceSubscription {
  const listeners = state.listeners.get(event) ?? new Set<IronSourceListener>();
  listeners.add(listener);
  state.listeners.set(event, listeners);
  return { remove: () => void listeners.delete(listener) };
}

export const removeAllRewardedVideoListeners = call<[], void>('removeAllRewardedVideoListeners', () => {
  state.listeners.clear();
});

export default {
  init,
  initRewardedVideo,
  showRewardedVideo,
  addEventListener,
  removeAllRewardedVideoListeners,
} satisfies IronSourceFacility;
