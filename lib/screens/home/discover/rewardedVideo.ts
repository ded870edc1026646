// The rewarded-video SDK's preparation, in a chunk of its own that Discover fetches with its
// first refresh: the SDK reports to the store, for the region the store holds.
import type { Store } from 'redux';
import type { RootState } from '../../../state/rootReducer';
import { bindIronSource, fetchIronSourceVideo } from '../../../services/ironSourceService';
import { createVideoHandlers } from '../../../state/externalSurveys/videoHandlers';
import { getRegion } from '../../../state/general/selectors';

export async function prepareRewardedVideo(store: Store<RootState>, userAlias: string): Promise<void> {
  bindIronSource({ region: () => getRegion(store.getState()), handlers: createVideoHandlers(store) });
  await fetchIronSourceVideo(userAlias);
}
