// The styled parts of the Didedo prompt's steps.
import styled from 'styled-components/native';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';

export const StepTitle = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 24px;
  line-height: 30px;
  text-align: center;
  color: ${COLOURS.black};
`;

export const StepText = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  color: ${COLOURS.textBlack};
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${(p) => p.$height}px;
`;

export const TextButtonLabel = styled.Text<{ $colour?: string }>`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 15px;
  text-align: center;
  color: ${(p) => p.$colour ?? COLOURS.primaryPink};
  padding: 14px 0 4px;
`;
