// The look shared by the two views of the network-error route: white picture, texts and
// spinner, centred on the route's purple.
import styled from 'styled-components/native';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../constants/theme';

export const ViewColumn = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${DEFAULT_SPACING * 2}px ${DEFAULT_SPACING}px;
`;

export const Picture = styled.Image`
  width: 64px;
  height: 64px;
  margin-bottom: ${DEFAULT_SPACING}px;
`;

export const Title = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 28px;
  line-height: 34px;
  color: ${COLOURS.white};
  text-align: center;
  margin-bottom: 12px;
`;

export const Line = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  line-height: 22px;
  color: ${COLOURS.white};
  text-align: center;
  margin-bottom: 8px;
`;

export const Strong = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
`;

export const Spinner = styled.ActivityIndicator`
  margin: ${DEFAULT_SPACING}px 0;
`;
