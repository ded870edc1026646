// The look the refer screen's sections share: white cards on the yellow page and the headings.
import styled from 'styled-components/native';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../../constants/theme';

export const Section = styled.View`
  padding: 0 ${DEFAULT_SPACING}px;
  margin-bottom: ${DEFAULT_SPACING}px;
`;

export const SectionHeading = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 18px;
  color: ${COLOURS.black};
  margin-bottom: 12px;
`;

export const WhiteCard = styled.View`
  background-color: ${COLOURS.white};
  border-radius: 15px;
  padding: ${DEFAULT_SPACING}px;
  shadow-color: ${COLOURS.blackShadow2};
  shadow-offset: 0px 4px;
  shadow-radius: 4px;
  shadow-opacity: 1;
  elevation: 4;
`;
