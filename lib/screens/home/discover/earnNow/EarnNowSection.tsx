// The live "Earn points now" section, once the intake survey is done. A link that asks for it
// ("ombri-polls") scrolls the page here, once the profile and the outside walls have settled
// and the section has been laid out.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { RootState } from '../../../../state/rootReducer';
import type { DrawerScreenStackParamList } from '../../../../navigation/paramLists';
import { isAnyExternalFetching } from '../../../../state/externalSurveys/selectors';
import { isFetching as isProfileFetching } from '../../../../state/profile/selectors';
import { earnNowRefPositionY, scrollToEarnNowSection } from '../scrollRefs';
import { EarnNowFrame } from './EarnNowFrame';
import { lazyPart } from '../lazyPart';
import { useAppSelector } from '../../../../state/storeTypes';

// Below the page's first frame: the cards and their logic come in a chunk of their own.
const EarnNowSurveys = lazyPart('EarnNowSurveys', () => import('./EarnNowSurveys').then((module) => module.EarnNowSurveys));

const isSectionBusy = (state: RootState) => isProfileFetching(state) || isAnyExternalFetching(state);

export function EarnNowSection() {
  const navigation = useNavigation<NavigationProp<DrawerScreenStackParamList, 'Discover'>>();
  const route = useRoute<RouteProp<DrawerScreenStackParamList, 'Discover'>>();
  const isBusy = useAppSelector(isSectionBusy);
  const [positionY, setPositionY] = useState<number | null>(null);
  const goToSection = route.params?.goToEarnNowSection === true;

  const onLayout = () => {
    earnNowRefPositionY.current?.measure((_x, _y, _width, _height, _pageX, pageY) => setPositionY(pageY));
  };

  useEffect(() => {
    if (!goToSection || isBusy || positionY === null) return;
    scrollToEarnNowSection();
    navigation.setParams({ goToEarnNowSection: false });
  }, [goToSection, isBusy, positionY, navigation]);

  return (
    <EarnNowFrame onLayout={onLayout}>
      <EarnNowSurveys />
    </EarnNowFrame>
  );
}

export default EarnNowSection;
