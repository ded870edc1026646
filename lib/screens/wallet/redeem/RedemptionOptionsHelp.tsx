// The link to the page on the ways to redeem, when the secure constants name one.
import styled from 'styled-components/native';
import { STRING } from '../../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';
import { openSafely, openUrl } from '../../../services/outsideLinks';
import { getRedemptionOptionsHelpLink } from '../../../state/general/selectors';
import { useAppSelector } from '../../../state/storeTypes';

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${DEFAULT_SPACING}px;
`;

const NewTab = styled.Image`
  width: 16px;
  height: 16px;
  margin-right: 6px;
`;

const Label = styled.Text`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 15px;
  color: ${COLOURS.primaryPink};
`;

/**
 * The link is read from the store on render, so the row appears once a usable one is there and
 * goes when it is cleared.
 */
export function RedemptionOptionsHelp() {
  const link = useAppSelector(getRedemptionOptionsHelpLink);
  // Anything but a non-empty string leaves no row at all, not a dead link. The check also narrows
  // the type to string for the press handler below, which hands openUrl over inside a function, so
  // that nothing opens while rendering.
  if (typeof link !== 'string' || link === '') return null;
  return (
    <Row testID="Redemption Options Help" accessibilityRole="link" onPress={() => openSafely('[Redeem] openUrl', () => openUrl(link))}>
      <NewTab source={IMAGES.iconNewTabPink} resizeMode="contain" />
      <Label>{STRING.redeem.requirements.redemptionOptionsHelp}</Label>
    </Row>
  );
}

export default RedemptionOptionsHelp;
