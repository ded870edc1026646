// The text styles of the verification and verified screens and steps of Didedo.
import styled from 'styled-components/native';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../../constants/theme';

export const Content = styled.View`
  flex: 1;
  padding: ${DEFAULT_SPACING}px;
`;

export const ScreenTitle = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 30px;
  line-height: 36px;
  text-align: center;
  color: ${COLOURS.black};
  margin: 24px 0 16px;
`;

export const Line = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 18px;
  line-height: 26px;
  text-align: center;
  color: ${COLOURS.textBlack};
`;

/** The identity inside a line, in the brand's purple. */
export const Accent = styled.Text`
  color: ${COLOURS.pixiePowder};
`;

/** A failure under a field, in red. */
export const ErrorLine = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 14px;
  text-align: center;
  color: ${COLOURS.dangerRed};
  margin-top: 10px;
`;
