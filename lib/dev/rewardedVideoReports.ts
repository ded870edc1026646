// Builds for the local environment only: the local back end stands for the video provider's
// server as well, which tells the real back end of each video watched to its end. The stand-in
// video's views are reported to it through the app's client, for the signed-in user whose token
// it carries, so that a view credits only its viewer. Only the local builds' root (./LocalRoot)
// mounts it.
import { useEffect } from 'react';
import { ironSourceDriver } from '../platform/ironSource/testing';
import type { RewardedView } from '../platform/ironSource/state';
import logger from '../services/logger';
import { useAppDispatch } from '../state/storeTypes';
import type { AppThunk } from '../state/thunks';

/** Where the local back end takes the provider's report of a rewarded view. */
export const REWARDED_VIEWS_PATH = '/v2/stand-in/iron-source/rewarded-views/';

const reportView =
  ({ placementName, viewId }: RewardedView): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { client }) => {
    try {
      await client.post(REWARDED_VIEWS_PATH, { placement_name: placementName, view_id: viewId });
    } catch (failure) {
      logger.warn('[IronSource] report of a rewarded view', failure);
    }
  };

/** Draws nothing; reports the views while mounted. */
export function RewardedVideoReports(): null {
  const dispatch = useAppDispatch();
  useEffect(() => ironSourceDriver.onRewardedView((view) => dispatch(reportView(view))), [dispatch]);
  return null;
}

export default RewardedVideoReports;
