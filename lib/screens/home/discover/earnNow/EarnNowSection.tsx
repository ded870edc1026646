// Stands in for the "Earn points now" section until the survey providers are shown here: its
// title and the empty state the section shows when no provider has anything to offer.
import styled from 'styled-components/native';
import { STRING } from '../../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../../constants/theme';
import { earnNowRefPositionY } from '../scrollRefs';

export const SectionTitle = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 22px;
  color: ${COLOURS.black};
  margin-bottom: 10px;
`;

export const SectionText = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 15px;
  line-height: 21px;
  color: ${COLOURS.darkGrey};
`;

export function EarnNowSection() {
  return (
    <EarnNowFrame>
      <SectionText>{STRING.discover.emptySurveyCardTitle}</SectionText>
    </EarnNowFrame>
  );
}

/** The section's title over its body; the page scrolls to this view when a link asks for the section. */
export function EarnNowFrame({ children }: { children?: React.ReactNode }) {
  return (
    <Frame ref={earnNowRefPositionY} testID="Discover.EarnNowSection" collapsable={false}>
      <SectionTitle>{STRING.discover.earnNow.title}</SectionTitle>
      {children}
    </Frame>
  );
}

const Frame = styled.View``;

export default EarnNowSection;
