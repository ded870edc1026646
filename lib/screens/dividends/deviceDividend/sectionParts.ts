import styled from 'styled-components/native';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';

/** The heading over each of the two sections of shared facts. */
export const SectionTitle = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 18px;
  color: ${COLOURS.black};
  margin: 20px 0 10px;
`;
