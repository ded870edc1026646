// "Earn a weekly paycheck": a card per programme, ordered by the user's state in each.
import type { ComponentType } from 'react';
import { createSelector } from '@reduxjs/toolkit';
import styled from 'styled-components/native';
import { STRING } from '../../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../../constants/theme';
import {
  getIsBrowsingRewardsEligible,
  getIsBrowsingRewardsInProgress,
  getIsDeviceRewardsEligible,
  getIsLocationRewardsEligible,
  getIsLocationRewardsInProgress,
  getIsProfileRewardsEligible,
  getIsProfileRewardsInProgress,
  getIsShoppingRewardsEligible,
  getIsShoppingRewardsInProgress,
  getTotalRewardsEarnings,
  isInterestedInNewDividend,
} from '../../../../state/profile/selectors';
import { orderDividendCards, type DividendCardKey, type DividendCardState } from './dividendOrder';
import { NewDividendCard } from './NewDividendCard';
import {
  BrowsingRewardsCard,
  DeviceRewardsCard,
  LocationRewardsCard,
  ProfileRewardsCard,
  ReferAFriendCard,
  ShoppingRewardsCard,
  type ProgrammeCardProps,
} from './programmeCards';
import { useAppSelector } from '../../../../state/storeTypes';

const Title = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 22px;
  color: ${COLOURS.black};
`;

const SubHeading = styled.Text`
  margin-top: 6px;
  font-family: ${FONT_BARLOW.Regular};
  font-size: 15px;
  line-height: 21px;
  color: ${COLOURS.darkGrey};
`;

/**
 * Typing the record by the card key makes the compiler demand a component for each key, so a new
 * programme cannot be left out. The order of entries here has no effect on the screen; the
 * ordering function decides that.
 */
const CARDS: Readonly<Record<DividendCardKey, ComponentType<ProgrammeCardProps>>> = {
  profile: ProfileRewardsCard,
  device: DeviceRewardsCard,
  browsing: BrowsingRewardsCard,
  shopping: ShoppingRewardsCard,
  newDividend: NewDividendCard,
  location: LocationRewardsCard,
  referAFriend: ReferAFriendCard,
};

/**
 * Turns loosely typed profile flags into strict booleans: undefined, null, 1 and 'true' all become
 * false, so a card counts as started or eligible only on a real true.
 */
const is = (value: unknown) => value === true;

/** Each card's flags and earnings, rebuilt only when one of them changes. */
export const getDividendCardStates = createSelector(
  [
    getIsProfileRewardsInProgress,
    getIsProfileRewardsEligible,
    getIsDeviceRewardsEligible,
    getIsBrowsingRewardsInProgress,
    getIsBrowsingRewardsEligible,
    getIsShoppingRewardsInProgress,
    getIsShoppingRewardsEligible,
    isInterestedInNewDividend,
    getIsLocationRewardsInProgress,
    getIsLocationRewardsEligible,
    getTotalRewardsEarnings,
  ],
  (
    profileInProgress,
    profileEligible,
    deviceEligible,
    browsingInProgress,
    browsingEligible,
    shoppingInProgress,
    shoppingEligible,
    interestedInNewDividend,
    locationInProgress,
    locationEligible,
    earnings,
  ): Record<DividendCardKey, DividendCardState> => ({
    profile: { isInProgress: is(profileInProgress), isEligible: is(profileEligible), totalEarnings: earnings?.audienceEarnings },
    device: { isInProgress: false, isEligible: is(deviceEligible), totalEarnings: earnings?.deviceEarnings },
    browsing: { isInProgress: is(browsingInProgress), isEligible: is(browsingEligible), totalEarnings: earnings?.browsingEarnings },
    shopping: { isInProgress: is(shoppingInProgress), isEligible: is(shoppingEligible), totalEarnings: earnings?.financialEarnings },
    newDividend: { isInProgress: false, isEligible: is(interestedInNewDividend) },
    location: { isInProgress: is(locationInProgress), isEligible: is(locationEligible), totalEarnings: earnings?.locationEarnings },
    referAFriend: { isInProgress: false, isEligible: false },
  }),
);

/**
 * Control runs from the store through the selector to the ordering function, which returns keys,
 * and each key then picks both its component and its state. For a user eligible for device rewards
 * alone, the device key comes last and its card receives isEligible true with the device total.
 */
export function DividendsSection() {
  // The memoised selector returns the same object while its inputs are unchanged. Building the
  // object inline would give a new reference each time and redraw the section on every store
  // update.
  const states = useAppSelector(getDividendCardStates);
  return (
    <>
      <Title>{STRING.dividends.title}</Title>
      <SubHeading>{STRING.dividends.subHeading}</SubHeading>
      {orderDividendCards(states).map((key) => {
        // The capital letter matters: JSX would take a lower-case name for a built-in element
        // instead of this variable.
        const Card = CARDS[key];
        // Keyed by programme and not by position, so a card that moves when its state changes
        // keeps its component instance. The spread leaves totalEarnings undefined for the new
        // dividend and referral cards, and for the others while no earnings are loaded.
        return <Card key={key} {...states[key]} />;
      })}
    </>
  );
}

export default DividendsSection;
