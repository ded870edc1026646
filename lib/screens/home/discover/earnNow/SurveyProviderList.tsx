// The providers' cards in the configured order, or the empty state. The remote order is read
// once per mount: the section mounts the list afresh after every refresh.
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { REMOTE_CONFIG_KEYS, FirebaseRemoteConfig } from '../../../../services/FirebaseRemoteConfig';
import { cintSurveys, dynataOffers, dynataSurveys, getIronSourceVideos, pollfishSurveys } from '../../../../state/externalSurveys/selectors';
import { ombriSurveys } from '../../../../state/paxSurveys/selectors';
import { SectionText } from './EarnNowFrame';
import { SurveyCardCarousel } from './SurveyCardCarousel';
import { SurveysEmptyState } from './SurveysEmptyState';
import { constructSelectedSurveys, sortAndMergeRemoteConfig, type SurveyItemLists } from './surveyProviders';
import { STRING } from '../../../../constants/strings';

const remoteOrder = () => FirebaseRemoteConfig.get(REMOTE_CONFIG_KEYS.SURVEYS_CONFIG)?.surveysOrder;

export function SurveyProviderList({ fetchAllSurveys }: { fetchAllSurveys: () => void }) {
  const [merged] = useState(() => sortAndMergeRemoteConfig(remoteOrder()));
  const lists: SurveyItemLists = {
    ombriSurvey: useSelector(ombriSurveys),
    pollfishSurvey: useSelector(pollfishSurveys),
    dynataSurvey: useSelector(dynataSurveys),
    cintSurvey: useSelector(cintSurveys),
    dynataOffer: useSelector(dynataOffers),
    ironSourceVideo: useSelector(getIronSourceVideos),
  };
  const selections = constructSelectedSurveys(merged, lists);
  if (selections.length === 0) return <SurveysEmptyState refresh={fetchAllSurveys} />;
  return (
    <>
      <SectionText>{STRING.surveysAndOffers.screenMessage}</SectionText>
      <SurveyCardCarousel selectedSurveys={selections} />
    </>
  );
}

export default SurveyProviderList;
