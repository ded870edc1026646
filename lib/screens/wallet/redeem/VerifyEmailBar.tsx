// The red bar that asks for an e-mail address before points can be redeemed.
import styled from 'styled-components/native';
import { STRING } from '../../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';

const TEXTS = STRING.emailUpdateModal.emailVerification;

const Bar = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 12px ${DEFAULT_SPACING}px;
  background-color: ${COLOURS.fadedRed};
`;

const Warning = styled.Image`
  width: 24px;
  height: 24px;
  margin-right: 12px;
`;

/**
 * `flex: 1` limits the text to the width left beside the icon, so a long message wraps inside the
 * bar.
 */
const Message = styled.Text`
  flex: 1;
  font-family: ${FONT_FAMILY.Regular};
  font-size: 14px;
  line-height: 20px;
  color: ${COLOURS.white};
`;

/**
 * No size is set here: nested inside `Message`, the link inherits its 14px size and 20px line
 * height.
 */
const Action = styled.Text`
  font-family: ${FONT_FAMILY.SemiBold};
  text-decoration-line: underline;
  color: ${COLOURS.white};
`;

/**
 * The bar does not decide where verification happens; the caller passes that in. The handler sits
 * on the link alone, so pressing elsewhere on the bar does not call it.
 */
export function VerifyEmailBar({ handleVerifyEmail }: { handleVerifyEmail: () => void }) {
  return (
    <Bar testID="Verify Email Bar">
      <Warning source={IMAGES.warningWhiteRounded} resizeMode="contain" />
      <Message>
        {TEXTS.requirementEmailVerification}
        <Action accessibilityRole="link" onPress={handleVerifyEmail}>
          {TEXTS.verifyEmailText}
        </Action>
      </Message>
    </Bar>
  );
}

export default VerifyEmailBar;
