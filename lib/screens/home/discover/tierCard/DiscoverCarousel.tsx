// The carousel of the programmes whose tasks are not all done and whose card the user has not
// closed. It spans the page from edge to edge, out of the section card's margins.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../../state/storeTypes';
import { EVENT_TYPE } from '../../../../constants/events';
import type { SignedInParamList } from '../../../../navigation/paramLists';
import { useContentWidth } from '../../../../platform/appColumn';
import { staysPastEndWhenLastItemGoes } from '../../../../platform/snapCarousel/capabilities';
import { SnapCarousel, type SnapCarouselHandle } from '../../../../platform/snapCarousel';
import { sendAnalyticsEvent } from '../../../../services/analytics';
import { ProfilePAX } from '../../../../state/profile/actions';
import type { RewardsLevelRequirementKey } from '../../../../state/profile/constants';
import {
  getCurrentDiscoverCarouselCards,
  getIsBrowsingRewardsExtensionInstalled,
  getIsBrowsingRewardsHasPaycheckWeekEvent,
  getIsBrowsingRewardsMember,
  getIsDeviceRewardsMember,
  getIsProfileRewardsCompleted,
  getIsProfileRewardsShared,
  getIsShoppingRewardsAccountConnected,
  getIsShoppingRewardsHasPaycheckWeekEvent,
} from '../../../../state/profile/selectors';
import { SECTION_CARD_MARGIN_HORIZONTAL, SECTION_CARD_PADDING_BOTTOM, SECTION_CARD_PADDING_HORIZONTAL } from '../sections/sectionCardGeometry';
import { DiscoverCarouselCard } from './DiscoverCarouselCard';
import { buildCarouselCards, type CarouselFlags, type DiscoverCarouselItem } from './discoverCarouselData';

/** The space on each side of a card inside its item. */
export const CARD_MARGIN = 8;
/** How much narrower than the slider an item is; the neighbours show in what is left. */
export const ITEM_WIDTH_INSET = 64;
const PAGE_EDGE = SECTION_CARD_MARGIN_HORIZONTAL + SECTION_CARD_PADDING_HORIZONTAL;

const Slider = styled.View<{ $marginBottom: number }>`
  margin: 15px -${PAGE_EDGE}px ${(p) => p.$marginBottom}px;
`;

const Item = styled.View`
  padding: 10px ${CARD_MARGIN}px ${SECTION_CARD_PADDING_BOTTOM}px;
`;

const is = (value: unknown) => value === true;

function useCarouselFlags(): CarouselFlags {
  const isProfileRewardsShared = is(useAppSelector(getIsProfileRewardsShared));
  const isProfileRewardsCompleted = is(useAppSelector(getIsProfileRewardsCompleted));
  const isShoppingRewardsAccountConnected = is(useAppSelector(getIsShoppingRewardsAccountConnected));
  const isShoppingRewardsHasPaycheckWeekEvent = is(useAppSelector(getIsShoppingRewardsHasPaycheckWeekEvent));
  const isBrowsingRewardsExtensionInstalled = is(useAppSelector(getIsBrowsingRewardsExtensionInstalled));
  const isBrowsingRewardsMember = is(useAppSelector(getIsBrowsingRewardsMember));
  const isBrowsingRewardsHasPaycheckWeekEvent = is(useAppSelector(getIsBrowsingRewardsHasPaycheckWeekEvent));
  const isDeviceRewardsMember = is(useAppSelector(getIsDeviceRewardsMember));
  return useMemo(
    () => ({
      isProfileRewardsShared,
      isProfileRewardsCompleted,
      isShoppingRewardsAccountConnected,
      isShoppingRewardsHasPaycheckWeekEvent,
      isBrowsingRewardsExtensionInstalled,
      isBrowsingRewardsMember,
      isBrowsingRewardsHasPaycheckWeekEvent,
      isDeviceRewardsMember,
    }),
    [
      isProfileRewardsShared,
      isProfileRewardsCompleted,
      isShoppingRewardsAccountConnected,
      isShoppingRewardsHasPaycheckWeekEvent,
      isBrowsingRewardsExtensionInstalled,
      isBrowsingRewardsMember,
      isBrowsingRewardsHasPaycheckWeekEvent,
      isDeviceRewardsMember,
    ],
  );
}

const keyOf = (item: DiscoverCarouselItem) => item.cardName;
const renderCard = ({ item }: { item: DiscoverCarouselItem }) => (
  <Item>
    <DiscoverCarouselCard item={item} />
  </Item>
);
const browse = () => sendAnalyticsEvent(EVENT_TYPE.discoverRewardsLevelCarouselBrowse);

export function DiscoverCarousel() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const dispatch = useAppDispatch();
  const keys = useAppSelector(getCurrentDiscoverCarouselCards);
  const flags = useCarouselFlags();
  const [carousel, setCarousel] = useState<SnapCarouselHandle | null>(null);
  // The slider spans the page from edge to edge, so it is as wide as the app's column.
  const sliderWidth = useContentWidth();

  const closeCard = useCallback(
    (key: RewardsLevelRequirementKey, position: number, count: number) => {
      dispatch(ProfilePAX.updateClosedDiscoverCarouselCards.success(key, true));
      sendAnalyticsEvent(EVENT_TYPE.discoverRewardsLevelCarouselClosedCard, { CardClosed: key });
      // Otherwise the carousel would rest past the end of the shorter list.
      if (staysPastEndWhenLastItemGoes && position === count - 1 && count > 1) carousel?.snapToPrev();
    },
    [dispatch, carousel],
  );

  const cards = useMemo(
    () => buildCarouselCards(keys, flags, { navigate: (route) => navigation.navigate(route), sendEvent: sendAnalyticsEvent, closeCard }),
    [keys, flags, navigation, closeCard],
  );

  return (
    <Slider $marginBottom={cards.length > 0 ? -SECTION_CARD_PADDING_BOTTOM : 0} testID="Discover.Carousel">
      {cards.length > 0 && sliderWidth > 0 ? (
        <SnapCarousel
          ref={setCarousel}
          data={cards}
          keyExtractor={keyOf}
          renderItem={renderCard}
          sliderWidth={sliderWidth}
          itemWidth={sliderWidth - ITEM_WIDTH_INSET}
          activeSlideAlignment="center"
          inactiveSlideOpacity={1}
          inactiveSlideScale={1}
          onBeforeSnapToItem={browse}
        />
      ) : null}
    </Slider>
  );
}

export default DiscoverCarousel;
