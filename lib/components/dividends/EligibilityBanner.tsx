import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, FONT_BARLOW } from '../../constants/theme';
import { IMAGES } from '../../resources/images';

const BAR_RULES = `
  flex-direction: row;
  align-items: center;
  width: 100%;
  min-height: 60px;
  margin: 10px 0;
  padding: 12px 15px 12px 20px;
  border-radius: 10px;
  overflow: hidden;
`;

const SuccessRow = styled.ImageBackground`
  ${BAR_RULES}
`;

const WarningRow = styled.View`
  ${BAR_RULES}
  background-color: ${COLOURS.white};
`;

const Accent = styled.View<{ $colour: string }>`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  width: 6px;
  background-color: ${(p) => p.$colour};
`;

const BarIcon = styled.Image`
  width: 24px;
  height: 24px;
  margin-right: 12px;
`;

const Message = styled.Text<{ $colour: string }>`
  flex: 1;
  font-family: ${FONT_BARLOW.Medium};
  font-size: 14px;
  line-height: 18px;
  color: ${(p) => p.$colour};
`;

function BarContent({ accent, icon, message, colour }: { accent: string; icon: ImageSourcePropType; message: string; colour: string }) {
  return (
    <>
      <Accent $colour={accent} />
      <BarIcon source={icon} resizeMode="contain" />
      <Message $colour={colour}>{message}</Message>
    </>
  );
}

/** The row that tells a member the programme earns this week. */
export function EligibilitySuccessBar({ message }: { message: string }) {
  return (
    <SuccessRow source={IMAGES.joinedSuccessStateBackground} resizeMode="cover">
      <BarContent accent={COLOURS.white} icon={IMAGES.dividendsCheckmarkWhite} message={message} colour={COLOURS.white} />
    </SuccessRow>
  );
}

/** The row that tells a member tasks are still open. */
export function EligibilityWarningBar({ message }: { message: string }) {
  return (
    <WarningRow>
      <BarContent accent={COLOURS.yellow} icon={IMAGES.warningYellow} message={message} colour={COLOURS.black} />
    </WarningRow>
  );
}

export interface EligibilityBannerProps {
  isEligible: boolean;
  memberMessage: string;
  /** None shows the warning's icon alone. */
  notEligibleMessage?: string | null;
}

export function EligibilityBanner({ isEligible, memberMessage, notEligibleMessage = '' }: EligibilityBannerProps) {
  return isEligible ? (
    <EligibilitySuccessBar message={memberMessage} />
  ) : (
    <EligibilityWarningBar message={notEligibleMessage ?? ''} />
  );
}

export default EligibilityBanner;
