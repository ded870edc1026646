/*
 * Reads the verdicts, limits and remaining days from the store, has `requirementLines` turn them
 * into sentences, and draws one marked line for each. It keeps no state of its own, so a new
 * answer in the store is enough to redraw it. The way back is the retry, which calls the function
 * from `useRedeemRefresh`.
 */
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';
import { LoadFailure } from '../../../components/LoadFailure';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_FAMILY } from '../../../constants/theme';
import {
  getIsFetchSecureConstantsCompleted,
  getPointsMultiplier,
  getRedemptionMinAccountAge,
  getRedemptionMinRequestInterval,
} from '../../../state/general/selectors';
import { getRedemptionMinAccountBalance } from '../../../state/general/moneySelectors';
import { getRemainingDaysAccountMaturity, getRemainingDaysNextRedemption } from '../../../state/redemptions/selectors';
import {
  getHasUncheckedRequirements,
  getMinRedemptionAmountForCrypto,
  getRequirementChecks,
} from '../../../state/redemptions/moneySelectors';
import { RedemptionRequirementLine } from './RedemptionRequirementLine';
import { requirementLines } from './requirementTexts';
import { useRedeemRefresh } from './useRedeemRefresh';
import { useAppSelector } from '../../../state/storeTypes';

const Spinner = styled.View`
  margin-top: 50px;
  align-items: center;
`;

const CheckFailed = styled.View`
  margin-top: 24px;
`;

const Header = styled.Text`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 17px;
  color: ${COLOURS.black};
  margin-top: 10px;
`;

/**
 * The five requirements, once the secure constants give their figures; a spinner until then.
 * Those the back end could not be asked about are marked unchecked, with a way to ask again.
 */
export function RedemptionRequirementsList() {
  // Each verdict is true, false or null. Null has to survive as far as the line, which shows it as
  // unchecked instead of unmet.
  const requirements = useAppSelector(getRequirementChecks);
  const hasUnchecked = useAppSelector(getHasUncheckedRequirements);
  const refresh = useRedeemRefresh();
  const redemptionMinAge = useAppSelector(getRedemptionMinAccountAge);
  const redemptionMinBalance = useAppSelector(getRedemptionMinAccountBalance);
  const cryptoMinRedemptionValue = useAppSelector(getMinRedemptionAmountForCrypto);
  const redemptionMinRequestInterval = useAppSelector(getRedemptionMinRequestInterval);
  const remainingDaysAccountMaturity = useAppSelector(getRemainingDaysAccountMaturity);
  const remainingDaysNextRedemption = useAppSelector(getRemainingDaysNextRedemption);
  // This tests for completion, not for a request under way, so a failed fetch leaves the spinner
  // in place.
  const isSecureConstantsLoading = !useAppSelector(getIsFetchSecureConstantsCompleted);
  const pointsMultiplier = useAppSelector(getPointsMultiplier);

  // The early return has to stay below every hook call above: React needs the same hooks in the
  // same order on each render, before and after the constants arrive.
  if (isSecureConstantsLoading) {
    return (
      <Spinner testID="Requirements Loading">
        <ActivityIndicator color={COLOURS.primaryPink} />
      </Spinner>
    );
  }
  // Both minimums go in as money and become points only in the text, so 10.00 at a multiplier of
  // 100 reads 1,000. The remaining days are used only where the verdict is exactly false; a null
  // verdict gives the plain sentence.
  const lines = requirementLines({
    requirements,
    redemptionMinAge,
    redemptionMinRequestInterval,
    redemptionMinBalance,
    cryptoMinRedemptionValue,
    remainingDaysAccountMaturity,
    remainingDaysNextRedemption,
    pointsMultiplier,
  });
  // The keys are fixed names in a fixed order, so a line keeps its place when its verdict changes.
  // The failure notice is added below the lines, which stay readable during a retry.
  return (
    <>
      <Header>{STRING.redeem.requirements.requirementHeader}</Header>
      {lines.map(({ key, condition, text }) => (
        <RedemptionRequirementLine key={key} condition={condition} text={text} />
      ))}
      {hasUnchecked ? (
        <CheckFailed>
          <LoadFailure title={STRING.redeem.requirements.checkFailed} onRetry={refresh} withPicture={false} testID="Requirements Check Failed" />
        </CheckFailed>
      ) : null}
    </>
  );
}

export default RedemptionRequirementsList;
