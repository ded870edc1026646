// The store-bound handlers of the rewarded-video SDK's events: they keep the video card, lead a
// rewarded view to the completion screen with its amount, and tell the user when a video broke.
import type { Dispatch, UnknownAction } from 'redux';
import { STRING } from '../../constants/strings';
import { toDecimal } from '../../helpers/money';
import { offersRewardedVideos } from '../../platform/ironSource/capabilities';
import type { RewardedVideoHandlers } from '../../services/ironSourceService';
import logger from '../../services/logger';
import { navigationService } from '../../services/navigationService';
import { generalActions } from '../general/actions';
import { ExternalSurveys, type IronSourceVideo } from './actions';

/** The card the section shows while a video is on offer. */
export const IRON_SOURCE_VIDEO: IronSourceVideo = Object.freeze({
  title: 'Video',
  type: 'video',
  amount: 0.01,
  time: 30,
  link: 'IronSourceVideo',
  provider: 'IronSource',
});

/** The reward of a watched video: a hundredth of the placement's amount, of 1 when it has none. */
export function videoRewardOf(placement: unknown): number {
  const given = typeof placement === 'object' && placement !== null && 'rewardAmount' in placement ? Number(placement.rewardAmount) : 0;
  const amount = toDecimal(0.01).times(given || 1).toNumber();
  if (Number.isNaN(amount)) logger.warn('[ExternalSurveys] Something is wrong, `rewardAmount` is falsy: ', amount);
  return amount;
}

export function createVideoHandlers(store: { dispatch: Dispatch<UnknownAction> }): RewardedVideoHandlers {
  const { dispatch } = store;
  return {
    handleVideoAvailable: () => {
      if (offersRewardedVideos) dispatch(ExternalSurveys.loadIronSource.success([IRON_SOURCE_VIDEO]));
    },
    handleVideoUnavailable: () => {
      if (offersRewardedVideos) dispatch(ExternalSurveys.emptyIronSourceVideos.success());
    },
    handleVideoRewarded: (placement) => {
      navigationService.navigate('SurveyCompletion', { videoRewardAmount: videoRewardOf(placement) });
      dispatch(ExternalSurveys.rewardIronSource.success());
    },
    handleRewardedVideoClosedByUser: () => {
      dispatch(ExternalSurveys.closeRewardedVideo.success());
    },
    handleRewardedVideoClosedByError: () => {
      dispatch(ExternalSurveys.closeRewardedVideo.success());
      dispatch(
        generalActions.showCustomDialog.init({
          title: STRING.ironSourceErrorModal.title,
          message: STRING.ironSourceErrorModal.description,
          buttonTitle: STRING.ironSourceErrorModal.ctaText,
          buttonAction: () => navigationService.navigate('DrawerNavigation', { screen: 'DiscoverScreen' }),
        }),
      );
    },
  };
}
