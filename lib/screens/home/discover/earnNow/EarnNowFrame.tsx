// The section's title over its body, and the texts it is written in.
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';
import { STRING } from '../../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../../constants/theme';
import { earnNowRefPositionY } from '../scrollRefs';

export const SectionTitle = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 22px;
  color: ${COLOURS.black};
  margin-bottom: 10px;
`;

export const SectionText = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 15px;
  line-height: 21px;
  color: ${COLOURS.darkGrey};
  margin-bottom: 10px;
`;

const Frame = styled.View``;

export interface EarnNowFrameProps {
  children?: ReactNode;
  /** Given for the live section, whose view the page scrolls to when a link asks for it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function EarnNowFrame({ children, onLayout }: EarnNowFrameProps) {
  return (
    <Frame ref={onLayout ? earnNowRefPositionY : undefined} onLayout={onLayout} testID="Discover.EarnNowSection" collapsable={false}>
      <SectionTitle>{STRING.discover.earnNow.title}</SectionTitle>
      {children}
    </Frame>
  );
}

export default EarnNowFrame;
