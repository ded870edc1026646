// The Discover page over its background picture: the banners, the My points card and the page
// panel with the tier card and the sections, and the modals that open above them.
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';
import { FullImageBackground } from '../../../components/dividends';
import { OmbriRewardsModal } from '../../../components/modals/OmbriRewardsModal';
import { RefreshableScrollView } from '../../../components/RefreshableScrollView';
import { REWARDS_LEVEL } from '../../../constants/app';
import { COLOURS } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';
import { DidedoPromptModal } from '../../didedo/prompt/DidedoPromptModal';
import { getRewardsLevel, getUserAlias, isFetching } from '../../../state/profile/selectors';
import { MyPointsCard } from './myPoints/MyPointsCard';
import { OfflineBanner } from './OfflineBanner';
import { PaycheckBanner } from './PaycheckBanner';
import { PendingNotificationModal } from './PendingNotificationModal';
import { scrollViewRef } from './scrollRefs';
import { DiscoverSections } from './sections/DiscoverSections';
import { PaycheckTierCard } from './tierCard/PaycheckTierCard';
import { useDiscoverRefresh } from './useDiscoverRefresh';
import { useAppSelector } from '../../../state/storeTypes';

/** The panel is taller than the page, so the page always scrolls and can always be pulled. */
export const PANEL_MIN_HEIGHT_RATIO = 1.1;

const Page = styled.View`
  flex: 1;
  width: 100%;
  align-self: stretch;
`;

const Panel = styled.View<{ $minHeight: number }>`
  flex-grow: 1;
  min-height: ${(p) => p.$minHeight}px;
  padding-top: 25px;
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  background-color: ${COLOURS.appBackground};
`;

export function DiscoverContent() {
  const isRefreshing = useAppSelector(isFetching);
  const rewardsLevel = useAppSelector(getRewardsLevel);
  const userAlias = useAppSelector(getUserAlias);
  const refresh = useDiscoverRefresh(userAlias);
  const [isRewardsModalVisible, setIsRewardsModalVisible] = useState(false);
  const [pageHeight, setPageHeight] = useState(0);

  const onPageLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  return (
    <FullImageBackground source={IMAGES.gradientBackground2}>
      <OmbriRewardsModal isVisible={isRewardsModalVisible} closeAction={() => setIsRewardsModalVisible(false)} />
      <PendingNotificationModal />
      <DidedoPromptModal />
      <Page onLayout={onPageLayout}>
        <OfflineBanner />
        {rewardsLevel <= REWARDS_LEVEL.ZERO ? <PaycheckBanner onPress={() => setIsRewardsModalVisible(true)} /> : null}
        <RefreshableScrollView ref={scrollViewRef} onRefresh={refresh} refreshing={isRefreshing} tintColor={COLOURS.white}>
          <MyPointsCard />
          <Panel $minHeight={pageHeight * PANEL_MIN_HEIGHT_RATIO} testID="Discover.Panel">
            <PaycheckTierCard setIsRewardsModalVisible={setIsRewardsModalVisible} />
            <DiscoverSections />
          </Panel>
        </RefreshableScrollView>
      </Page>
    </FullImageBackground>
  );
}

export default DiscoverContent;
