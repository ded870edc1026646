// The one card below the tier card: the dividends and the surveys, in the tier's order.
import { useMemo } from 'react';
import { getEnableReferral } from '../../../../state/general/selectors';
import { getCompletedSurveyIntakeSurvey, getRewardsLevel } from '../../../../state/profile/selectors';
import { DividendsSection } from '../dividends/DividendsSection';
import { EarnNowSection } from '../earnNow/EarnNowSection';
import { lazyPart } from '../lazyPart';
import { SectionCardList } from './SectionCardList';
import { discoverSectionOrder } from './sectionOrder';
import { useAppSelector } from '../../../../state/storeTypes';

const DIVIDENDS_ITEM = <DividendsSection />;

// Shown only until the intake survey is done: its code comes when it is first drawn.
const SurveysLockedState = lazyPart('SurveysLockedState', () => import('../earnNow/SurveysLockedState').then((module) => module.SurveysLockedState));

export function DiscoverSections() {
  const rewardsLevel = useAppSelector(getRewardsLevel);
  const completedIntake = useAppSelector(getCompletedSurveyIntakeSurvey);
  const enableReferral = useAppSelector(getEnableReferral);
  const surveysItem = useMemo(() => (completedIntake === true ? <EarnNowSection /> : <SurveysLockedState />), [completedIntake]);
  const items = discoverSectionOrder(rewardsLevel, enableReferral).map((key) => (key === 'dividends' ? DIVIDENDS_ITEM : surveysItem));
  return <SectionCardList items={items} testID="Discover.Sections" />;
}

export default DiscoverSections;
