// The parts the e-mail update modal's steps share.
import styled from 'styled-components/native';
import { COLOURS, FONT_FAMILY } from '../../../constants/theme';

export const StepContainer = styled.View`
  width: 100%;
  align-items: center;
`;

export const StepTitle = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 22px;
  line-height: 28px;
  color: ${COLOURS.black};
  text-align: center;
  margin-bottom: 10px;
`;

export const StepBody = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 16px;
  line-height: 22px;
  color: ${COLOURS.black};
  text-align: center;
  margin-bottom: 16px;
`;

export const Address = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
`;

export const StepPicture = styled.Image`
  width: 90px;
  height: 90px;
  margin-bottom: 16px;
`;

export const ErrorLine = styled.Text`
  align-self: stretch;
  font-family: ${FONT_FAMILY.Regular};
  font-size: 14px;
  line-height: 19px;
  color: ${COLOURS.dangerRed};
  margin-top: 8px;
`;

export const SmallLabel = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 14px;
  color: ${COLOURS.black};
  text-align: center;
  margin-top: 14px;
`;

export const TextAction = styled.TouchableOpacity`
  padding: 6px 4px;
`;

export const TextActionLabel = styled.Text<{ $active: boolean }>`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 15px;
  line-height: 20px;
  color: ${(p) => (p.$active ? COLOURS.primaryPink : COLOURS.black)};
  text-align: center;
`;

export const ButtonArea = styled.View`
  align-self: stretch;
  margin: 16px 0 10px;
`;
