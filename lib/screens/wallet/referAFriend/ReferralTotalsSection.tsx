// What referrals have brought so far, how many friends joined and what next week pays. Each
// focus asks for the figures again; until that first answer each figure is a small spinner.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_FAMILY } from '../../../constants/theme';
import { formatPoints } from '../../../helpers/money';
import { offersReferralRewards } from '../../../platform/share/capabilities';
import { getPointsMultiplier } from '../../../state/general/selectors';
import { ProfilePAX } from '../../../state/profile/actions';
import {
  getNextReferralPaycheckPayout,
  getReferralRefereeCount,
  getReferralTotalEarnedAmount,
} from '../../../state/profile/selectors';
import { Section, WhiteCard } from './referralStyles';

const TEXTS = STRING.referAFriend.totalsSection;

const Row = styled.View`
  flex-direction: row;
  margin-bottom: 12px;
`;

/**
 * Two of these share a row, and the equal flex gives each half of the width left over by the gap
 * between them.
 */
const TallCard = styled(WhiteCard)`
  flex: 1;
  min-height: 120px;
  justify-content: center;
  align-items: center;
`;

const Gap = styled.View`
  width: 12px;
`;

const WideCard = styled(WhiteCard)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const LargeValue = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 32px;
  color: ${COLOURS.black};
  margin-bottom: 4px;
`;

const Value = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 20px;
  color: ${COLOURS.black};
`;

const Label = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 15px;
  color: ${COLOURS.darkGrey};
`;

/**
 * The loading flag lives with the parent, and this section both reads it and sets it. The setter
 * should keep its identity between renders, because the focus effect depends on it.
 */
export interface ReferralTotalsSectionProps {
  isInitialLoad: boolean;
  setIsInitialLoad: (isInitialLoad: boolean) => void;
}

export function ReferralTotalsSection({ isInitialLoad, setIsInitialLoad }: ReferralTotalsSectionProps) {
  const dispatch = useAppDispatch();
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  // The two amounts stay as the store holds them and become points only when rendered, so a change
  // of the multiplier rewords both without another fetch.
  const totalEarned = useAppSelector(getReferralTotalEarnedAmount);
  const nextPayout = useAppSelector(getNextReferralPaycheckPayout);
  const refereeCount = useAppSelector(getReferralRefereeCount);

  // The callback has to be memoised: the focus effect runs again whenever it receives a new
  // function. Setting the flag causes a render, so an inline function would start a fetch after
  // each render for as long as the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // Set on each focus, not just the first, so coming back to the screen shows spinners again
      // until the new request ends.
      setIsInitialLoad(true);
      // Whatever the answer, the spinners give way to the figures the store holds.
      dispatch(ProfilePAX.fetchReferralData.init(() => setIsInitialLoad(false)));
    }, [dispatch, setIsInitialLoad]),
  );

  // Picks the spinner or the figure for one slot, with the caller choosing the text style. The
  // test ID sits on the figure alone, so finding it also means that the loading has ended.
  const shown = (value: ReactNode, Text: typeof Value, testID: string) =>
    isInitialLoad ? <ActivityIndicator size="small" color={COLOURS.primaryPink} /> : <Text testID={testID}>{value}</Text>;
  // Both layouts show this count and differ only in text size. A count the store does not have yet
  // reads 0 once the spinner is gone.
  const friends = (Text: typeof Value) => shown(refereeCount ?? 0, Text, 'Referral Friends Invited');

  // Where the platform offers no referral rewards, the earned total and the next payout are left
  // out and only the number of friends remains. The check comes after the hooks, so they run in
  // the same order either way.
  if (!offersReferralRewards) {
    return (
      <Section>
        <WideCard>
          <Label>{TEXTS.friendsInvited}</Label>
          {friends(Value)}
        </WideCard>
      </Section>
    );
  }
  return (
    <Section>
      <Row>
        <TallCard>
          {shown(formatPoints(totalEarned, pointsMultiplier), LargeValue, 'Referral Total Earned')}
          <Label>{TEXTS.totalEarned}</Label>
        </TallCard>
        <Gap />
        <TallCard>
          {friends(LargeValue)}
          <Label>{TEXTS.friendsInvited}</Label>
        </TallCard>
      </Row>
      <WideCard>
        <Label>{TEXTS.nextWeeksPayout}</Label>
        {shown(formatPoints(nextPayout, pointsMultiplier), Value, 'Referral Next Payout')}
      </WideCard>
    </Section>
  );
}

export default ReferralTotalsSection;
