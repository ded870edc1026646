// What Discover reloads on every focus and pull: the in-house surveys and the profile always;
// the outside walls and the rewarded video only once the user's alias is known, since both
// identify the user by it.
import type { AppDispatch } from '../../../state/storeTypes';
import logger from '../../../services/logger';
import { ExternalSurveys } from '../../../state/externalSurveys/actions';
import { PaxSurveys } from '../../../state/paxSurveys/actions';
import { ProfilePAX } from '../../../state/profile/actions';

export interface RefreshSetDependencies {
  dispatch: AppDispatch;
  /** Started and not waited for: the page neither waits for the video nor shows its failure. */
  fetchIronSourceVideo: (userAlias: string) => Promise<void>;
}

export function runRefreshSet({ dispatch, fetchIronSourceVideo }: RefreshSetDependencies, userAlias: string | null | undefined): void {
  dispatch(PaxSurveys.fetchAll.init());
  dispatch(ProfilePAX.fetchProfileInfo.init());
  if (!userAlias) return;
  dispatch(ExternalSurveys.fetchAll.init());
  fetchIronSourceVideo(userAlias).catch((failure: unknown) => logger.warn('[Discover] fetchIronSourceVideo', failure));
}
