// The shared frame of every modal: the box inside the modal host, the white card, the close
// glyph, the texts and pictures, and the cards of the specific modals.
import type { TextProps } from 'react-native';
import { Text, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../constants/theme';
import { RoundedButton, type RoundedButtonProps } from '../RoundedButton';
import { LargeText } from '../TextStyles';
import { withOpacity } from '../withOpacity';

type TextAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';

/** The glyph text of close and back controls; screens restyle it for glyphs of their own. */
export const CloseGlyphText = styled.Text`
  color: ${COLOURS.white};
  font-size: 40px;
  margin-left: 15px;
  opacity: 1;
`;

// ---- frame

export const CustomBox = styled.View`
  justify-content: flex-end;
  align-items: center;
`;

export const ChildContainer = styled.View`
  width: 100%;
  border-radius: 15px;
  background-color: ${COLOURS.white};
  shadow-color: ${withOpacity(COLOURS.black, 0.3)};
  shadow-offset: 3px 3px;
  shadow-opacity: 1;
  shadow-radius: 3px;
  elevation: 3;
`;

export const CloseButtonContainer = styled(TouchableOpacity)<{ disabled?: boolean }>`
  position: absolute;
  top: 10px;
  right: 0;
  z-index: 1;
  opacity: ${(p) => (p.disabled ? 0.5 : 1)};
`;

export const CloseButton = styled(CloseGlyphText)`
  color: ${COLOURS.darkGrey};
  font-size: 35px;
  line-height: 35px;
  padding: 10px;
`;

// ---- texts

export interface TitleTextProps extends TextProps {
  fontSize?: number;
  fontFamily?: string;
  textAlign?: TextAlign;
  padding?: number;
  paddingRight?: number;
}

const TitleLook = styled(Text)<{ $fontSize: number; $fontFamily: string; $textAlign: TextAlign; $padding: number; $paddingRight: number }>`
  color: ${COLOURS.black};
  letter-spacing: 0.3px;
  font-size: ${(p) => p.$fontSize}px;
  font-family: ${(p) => p.$fontFamily};
  text-align: ${(p) => p.$textAlign};
  padding: ${(p) => p.$padding}px;
  padding-right: ${(p) => p.$paddingRight}px;
`;

export function TitleText({ fontSize, fontFamily, textAlign, padding, paddingRight, ...props }: TitleTextProps) {
  return (
    <TitleLook
      {...props}
      $fontSize={fontSize || 26}
      $fontFamily={fontFamily || FONT_FAMILY.ExtraBold}
      $textAlign={textAlign || 'left'}
      $padding={padding || 0}
      $paddingRight={paddingRight || 0}
    />
  );
}

export interface MessageTextProps extends TextProps {
  fontFamily?: string;
  fontSize?: number;
  color?: string;
  textAlign?: TextAlign;
  paddingHorizontal?: number;
  flexShrink?: number;
}

const MessageLook = styled(Text)<{
  $fontFamily: string;
  $fontSize: number;
  $color: string;
  $textAlign: TextAlign;
  $paddingHorizontal: number;
  $flexShrink: number;
}>`
  letter-spacing: -0.1px;
  font-family: ${(p) => p.$fontFamily};
  font-size: ${(p) => p.$fontSize}px;
  color: ${(p) => p.$color};
  text-align: ${(p) => p.$textAlign};
  padding-left: ${(p) => p.$paddingHorizontal}px;
  padding-right: ${(p) => p.$paddingHorizontal}px;
  flex-shrink: ${(p) => p.$flexShrink};
`;

export function MessageText({ fontFamily, fontSize, color, textAlign, paddingHorizontal, flexShrink, ...props }: MessageTextProps) {
  return (
    <MessageLook
      {...props}
      $fontFamily={fontFamily || FONT_FAMILY.Regular}
      $fontSize={fontSize || 16}
      $color={color || COLOURS.black}
      $textAlign={textAlign || 'left'}
      $paddingHorizontal={paddingHorizontal || 0}
      $flexShrink={flexShrink || 0}
    />
  );
}

export const SecondaryText = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 16px;
  color: ${COLOURS.razzmatazz};
  text-align: center;
`;

// ---- pictures

export const CenteredLogo = styled.Image`
  align-self: center;
  height: 60px;
  margin-bottom: 15px;
`;

export const LargeCenteredLogo = styled.Image`
  align-self: center;
  height: 100px;
  margin-bottom: 15px;
`;

export const CenterLogoModal = styled.Image`
  left: 50%;
  margin-left: -35px;
  width: 70px;
  height: 70px;
  margin-bottom: 15px;
`;

// ---- footer

export const Footer = styled.View`
  width: 100%;
`;

// ---- cards of the specific modals

const PaddedCard = styled(ChildContainer)`
  padding: 50px ${DEFAULT_SPACING}px 10px;
`;

const CentredTitle = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 22px;
  color: ${COLOURS.black};
  text-align: center;
  margin-bottom: 10px;
`;

const CentredBody = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 16px;
  color: ${COLOURS.black};
  text-align: center;
  margin-bottom: 10px;
`;

const FailureLine = styled(CentredBody)`
  color: ${COLOURS.dangerRed};
`;

export const LocationModalContainer = styled(PaddedCard)``;
export const NewDividendModalContainer = styled(PaddedCard)``;

export const EmailConfirmationContainer = styled(PaddedCard)``;

export const EmailConfirmationSuccessContainer = styled.View`
  align-items: center;
`;

export const EmailGraphic = styled.Image`
  width: 100px;
  height: 100px;
  margin-bottom: 20px;
`;

export const EmailModalTitle = styled(CentredTitle)``;

export const EmailModalText = styled(LargeText)`
  font-size: 22px;
  color: ${COLOURS.black};
  text-align: center;
`;

export const OmbriRewardsModalContainer = styled(PaddedCard)`
  padding-top: 30px;
`;

export const OmbriRewardsTitleSection = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
  padding-right: 40px;
`;

export const OmbriRewardsIcon = styled.Image`
  width: 36px;
  height: 36px;
  margin-right: 10px;
`;

export const OmbriRewardsTitle = styled.Text`
  flex-shrink: 1;
  font-family: ${FONT_FAMILY.Bold};
  font-size: 30px;
  color: ${COLOURS.black};
`;

export const OmbriRewardsDescription = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 16px;
  color: ${COLOURS.black};
  margin-bottom: 15px;
`;

export const OmbriRewardsFooterText = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 12px;
  color: ${COLOURS.black};
  text-align: center;
  margin-bottom: 10px;
`;

export const OmbriRewardsFooterTextItalic = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 12px;
  font-style: italic;
  color: ${COLOURS.black};
  margin-top: 10px;
`;

export const RewardsAdvertisingIdContainer = styled(PaddedCard)``;
export const RewardsAdvertisingIdTitle = styled(CentredTitle)``;
export const RewardsAdvertisingIdBody = styled(CentredBody)``;

export const RewardsAdvertisingIdDebugContainer = styled.View`
  margin-top: 10px;
  padding-top: 10px;
  border-top-width: 1px;
  border-top-color: ${COLOURS.silver1};
  align-items: center;
`;

export const RewardsAdvertisingIdDebugButton = styled(TouchableOpacity)`
  padding: 5px;
`;

export const RewardsAdvertisingIdDebugText = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 12px;
  color: ${COLOURS.primaryPink};
`;

export const DisableSMSNotificationContainer = styled(PaddedCard)``;
export const DisableSMSNotificationTitle = styled(CentredTitle)``;
export const DisableSMSNotificationBody = styled(CentredBody)``;
export const DisableSMSNotificationErrorText = styled(FailureLine)``;

export const RewardsOptOutContainer = styled(PaddedCard)`
  border-radius: 15px;
`;
export const RewardsOptOutTitle = styled(CentredTitle)``;
export const RewardsOptOutBody = styled(CentredBody)``;
export const RewardsOptOutErrorText = styled(FailureLine)``;

export const SessionExpiredContainer = styled(PaddedCard)``;
export const SessionExpiredModalTitle = styled(CentredTitle)`
  margin-bottom: 20px;
`;

export const RedeemTitle = styled(CentredTitle)``;
export const RedeemBody = styled(CentredBody)``;
export const RedeemFailureMessage = styled(FailureLine)``;

export function RedeemRoundedButton(props: RoundedButtonProps) {
  return <RoundedButton marginVertical={20} {...props} />;
}

export const RedeemButton = styled(TouchableOpacity)<{ disabled?: boolean }>`
  align-self: center;
  padding: 5px 10px 15px;
  opacity: ${(p) => (p.disabled ? 0.5 : 1)};
`;

export const RedeemTextButton = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 16px;
  color: ${COLOURS.primaryPink};
`;

export const ModalStyles = {
  CustomBox,
  ChildContainer,
  CloseButtonContainer,
  CloseButton,
  TitleText,
  MessageText,
  SecondaryText,
  CenteredLogo,
  LargeCenteredLogo,
  CenterLogoModal,
  Footer,
  LocationModalContainer,
  NewDividendModalContainer,
  EmailConfirmationContainer,
  EmailConfirmationSuccessContainer,
  EmailGraphic,
  EmailModalTitle,
  EmailModalText,
  OmbriRewardsModalContainer,
  OmbriRewardsTitleSection,
  OmbriRewardsIcon,
  OmbriRewardsTitle,
  OmbriRewardsDescription,
  OmbriRewardsFooterText,
  OmbriRewardsFooterTextItalic,
  RewardsAdvertisingIdContainer,
  RewardsAdvertisingIdTitle,
  RewardsAdvertisingIdBody,
  RewardsAdvertisingIdDebugContainer,
  RewardsAdvertisingIdDebugButton,
  RewardsAdvertisingIdDebugText,
  DisableSMSNotificationContainer,
  DisableSMSNotificationTitle,
  DisableSMSNotificationBody,
  DisableSMSNotificationErrorText,
  RewardsOptOutContainer,
  RewardsOptOutTitle,
  RewardsOptOutBody,
  RewardsOptOutErrorText,
  SessionExpiredContainer,
  SessionExpiredModalTitle,
  RedeemTitle,
  RedeemBody,
  RedeemFailureMessage,
  RedeemRoundedButton,
  RedeemButton,
  RedeemTextButton,
};

export default ModalStyles;
