// The celebration modal: an optional picture, a title and a message, a button and an optional
// footer strip; without a button it closes only when its caller lowers the flag.
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../constants/theme';
import { RoundedButton } from '../RoundedButton';
import { testProps } from '../testIds';
import { ModalFrame, useDismissKeyboardOnMount } from './ModalFrame';
import { CenterLogoModal, ChildContainer, MessageText, TitleText } from './ModalStyles';

export interface CongratsModalProps {
  isVisible: boolean;
  title: string;
  message: ReactNode;
  buttonText: string;
  disabled?: boolean;
  handlePrimaryButtonPress?: () => void;
  primaryButtonTestID?: string;
  handleSecondaryButtonPress?: () => void;
  secondaryButtonTestID?: string;
  topIcon?: ImageSourcePropType;
  footerButtonText?: string;
  noButton?: boolean;
  transparentBackground?: boolean;
}

// The strip's own corners are less round than the card's, so the card trims them.
const Card = styled(ChildContainer)`
  padding-top: 30px;
  overflow: hidden;
`;

const Body = styled.View`
  padding: 0 ${DEFAULT_SPACING}px ${DEFAULT_SPACING}px;
`;

const Title = styled(TitleText)`
  margin-bottom: 10px;
`;

const Footer = styled(TouchableOpacity)<{ $transparent: boolean }>`
  width: 100%;
  border-bottom-left-radius: 3px;
  border-bottom-right-radius: 3px;
  background-color: ${(p) => (p.$transparent ? COLOURS.transparent : COLOURS.silver2)};
  padding: ${(p) => (p.$transparent ? `${DEFAULT_SPACING / 2}px 0 0` : '23px 0')};
`;

const FooterLabel = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 14px;
  color: ${COLOURS.primaryPink};
  text-align: center;
`;

const optionalTestProps = (label?: string) => (label ? testProps(label) : {});

export function CongratsModal({
  isVisible,
  title,
  message,
  buttonText,
  disabled = false,
  handlePrimaryButtonPress,
  primaryButtonTestID,
  handleSecondaryButtonPress,
  secondaryButtonTestID,
  topIcon,
  footerButtonText = '',
  noButton = false,
  transparentBackground = false,
}: CongratsModalProps) {
  useDismissKeyboardOnMount();
  return (
    <ModalFrame isVisible={isVisible}>
      <Card>
        <Body>
          {topIcon ? <CenterLogoModal source={topIcon} resizeMode="contain" /> : null}
          <Title fontSize={24} textAlign="center" accessibilityLabel="Dialog title">
            {title}
          </Title>
          <MessageText textAlign="center" accessibilityLabel="Dialog content">
            {message}
          </MessageText>
          {noButton ? null : (
            <RoundedButton
              {...optionalTestProps(primaryButtonTestID)}
              marginVertical={DEFAULT_SPACING / 2}
              disabled={disabled || !handlePrimaryButtonPress}
              onPress={handlePrimaryButtonPress}
            >
              {buttonText}
            </RoundedButton>
          )}
        </Body>
        {!noButton && footerButtonText ? (
          <Footer
            accessibilityRole="button"
            {...optionalTestProps(secondaryButtonTestID)}
            onPress={handleSecondaryButtonPress}
            $transparent={transparentBackground}
          >
            <FooterLabel>{footerButtonText}</FooterLabel>
          </Footer>
        ) : null}
      </Card>
    </ModalFrame>
  );
}

export default CongratsModal;
