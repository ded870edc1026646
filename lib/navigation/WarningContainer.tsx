// A full-screen warning over the app's gradient: a large title, a line of text below it, and
// one button at the bottom.
import type { ReactNode } from 'react';
import styled from 'styled-components/native';
import { StickyFooter } from '../components/modals/StickyFooter';
import { SafeWithBackground } from '../components/SafeWithBackground';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../constants/theme';

export interface WarningContainerProps {
  title: string;
  /**
   * Rendered inside a text element, so it should be text or nested text, not a layout view.
   */
  children?: ReactNode;
  buttonText: string;
  onButtonPress: () => void;
}

/**
 * Takes all the height the footer leaves, which centres the title and pushes the button to the
 * bottom.
 */
const Column = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 ${DEFAULT_SPACING}px;
`;

const Title = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 32px;
  line-height: 38px;
  color: ${COLOURS.white};
  text-align: center;
`;

/**
 * Its top margin is the gap below the title, so a warning without a second line has no empty space
 * there.
 */
const Secondary = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  line-height: 22px;
  color: ${COLOURS.white};
  text-align: center;
  margin-top: ${DEFAULT_SPACING}px;
`;

/**
 * The second line is drawn only for truthy children; otherwise the title is centred alone.
 */
export function WarningContainer({ title, children = '', buttonText, onButtonPress }: WarningContainerProps) {
  return (
    <SafeWithBackground>
      <Column>
        <Title>{title}</Title>
        {children ? <Secondary>{children}</Secondary> : null}
      </Column>
      <StickyFooter buttonText={buttonText} onButtonPress={onButtonPress} />
    </SafeWithBackground>
  );
}

export default WarningContainer;
