// The text styles of the funnel's verification and verified screens.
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
