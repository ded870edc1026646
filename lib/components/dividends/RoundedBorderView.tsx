import type { ReactNode } from 'react';
import styled from 'styled-components/native';
import { COLOURS } from '../../constants/theme';

/** How far the sheet's colour reaches below its content, so an over-scroll never shows the picture behind. */
export const SHEET_COLOUR_OVERHANG = 500;

// Layout containment keeps the overhang out of a web scroll view's scrolling room, which would
// otherwise end in that much empty colour.
const Sheet = styled.View`
  flex-grow: 1;
  contain: layout;
  width: 100%;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${COLOURS.blackHaze};
`;

// Drawn outside the sheet's box: it adds colour without adding to the layout.
const Overhang = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 100%;
  height: ${SHEET_COLOUR_OVERHANG}px;
  background-color: ${COLOURS.blackHaze};
`;

/** The light sheet with rounded top corners under a reward screen's header. */
export function RoundedBorderView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Sheet testID={testID}>
      {children}
      <Overhang pointerEvents="none" />
    </Sheet>
  );
}

export default RoundedBorderView;
