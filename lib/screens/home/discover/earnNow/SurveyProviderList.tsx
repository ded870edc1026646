// The providers' cards in the configured order, or the empty state. The remote order is read
// once per mount: the section mounts the list afresh after every refresh. When a list could not
// be fetched, the cards kept from before show with a line that says so; with none kept, the
// section says that the surveys could not be loaded rather than that there are none.
import { useState } from 'react';
import type { RootState } from '../../../../state/rootReducer';
import { LoadFailure, RefreshFailedBar } from '../../../../components/LoadFailure';
import { REMOTE_CONFIG_KEYS, FirebaseRemoteConfig } from '../../../../services/FirebaseRemoteConfig';
import {
  cintSurveys,
  dynataOffers,
  dynataSurveys,
  getIronSourceVideos,
  isAnyWallFailed,
  pollfishSurveys,
} from '../../../../state/externalSurveys/selectors';
import { hasFetchFailed as hasInHouseFetchFailed, ombriSurveys } from '../../../../state/paxSurveys/selectors';
import { SectionText } from './EarnNowFrame';
import { SurveyCardCarousel } from './SurveyCardCarousel';
import { SurveysEmptyState } from './SurveysEmptyState';
import { constructSelectedSurveys, sortAndMergeRemoteConfig, type SurveyItemLists } from './surveyProviders';
import { STRING } from '../../../../constants/strings';
import { useAppSelector } from '../../../../state/storeTypes';

export const hasSurveyListFailed = (state: RootState) => isAnyWallFailed(state) || hasInHouseFetchFailed(state);

const remoteOrder = () => FirebaseRemoteConfig.get(REMOTE_CONFIG_KEYS.SURVEYS_CONFIG)?.surveysOrder;

export function SurveyProviderList({ fetchAllSurveys }: { fetchAllSurveys: () => void }) {
  const [merged] = useState(() => sortAndMergeRemoteConfig(remoteOrder()));
  const lists: SurveyItemLists = {
    ombriSurvey: useAppSelector(ombriSurveys),
    pollfishSurvey: useAppSelector(pollfishSurveys),
    dynataSurvey: useAppSelector(dynataSurveys),
    cintSurvey: useAppSelector(cintSurveys),
    dynataOffer: useAppSelector(dynataOffers),
    ironSourceVideo: useAppSelector(getIronSourceVideos),
  };
  const hasFailed = useAppSelector(hasSurveyListFailed);
  const selections = constructSelectedSurveys(merged, lists);
  if (selections.length === 0) {
    return hasFailed ? (
      <LoadFailure title={STRING.discover.surveysLoadFailedTitle} onRetry={fetchAllSurveys} withPicture={false} testID="Discover.SurveysLoadFailure" />
    ) : (
      <SurveysEmptyState refresh={fetchAllSurveys} />
    );
  }
  return (
    <>
      <SectionText>{STRING.surveysAndOffers.screenMessage}</SectionText>
      <SurveyCardCarousel selectedSurveys={selections} />
      {hasFailed ? (
        <RefreshFailedBar text={STRING.discover.surveysRefreshFailed} onRetry={fetchAllSurveys} marginHorizontal={0} testID="Discover.SurveysRefreshFailed" />
      ) : null}
    </>
  );
}

export default SurveyProviderList;
