// The layout of the app-wide dialog, from the overlay inwards. Pieces that depend on the look
// take the chosen theme as `$theme`.
import styled from 'styled-components/native';
import { COLOURS, FONT_FAMILY } from '../../constants/theme';
import { withOpacity } from '../withOpacity';
import type { DialogTheme, ThemeLength } from './DialogTheme';

type Themed = { $theme: DialogTheme };

/**
 * Black at 0.3, shared by the overlay and the box shadow. The shadow's own opacity is 1, so this
 * colour alone sets its strength.
 */
const BLACK_30 = withOpacity(COLOURS.black, 0.3);

/**
 * Turns the number 0 into text and passes other lengths through: the default borderRadius 0
 * becomes '0', the error look's '5px' stays.
 */
const lengthOf = (value: ThemeLength) => (value === 0 ? '0' : value);

/**
 * Taken out of the layout flow and stretched over its parent, so it dims what lies behind without
 * moving it.
 */
export const CenteredContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  justify-content: center;
  align-items: center;
  z-index: 100;
  background-color: ${BLACK_30};
`;

export const Container = styled.View`
  width: 100%;
  border-radius: 3px;
  background-color: ${COLOURS.white};
  shadow-color: ${BLACK_30};
  shadow-offset: 0px 3px;
  shadow-opacity: 1;
  shadow-radius: 3px;
  elevation: 3;
`;

/**
 * A margin of '20px 40px 30px' means 20 above, 40 at each side and 30 below.
 */
export const CustomBox = styled.View<Themed>`
  justify-content: flex-end;
  align-items: ${(p) => p.$theme.alignment};
  margin: ${(p) => lengthOf(p.$theme.boxMargin)};
  border-radius: ${(p) => lengthOf(p.$theme.borderRadius)};
`;

export const CenteredLogo = styled.Image`
  align-self: center;
  height: 60px;
  margin-bottom: 15px;
`;

export const Title = styled.Text<Themed>`
  color: ${(p) => p.$theme.titleColor};
  font-family: ${(p) => p.$theme.titleFontFamily};
  font-size: ${(p) => p.$theme.titleFontSize};
  text-align: center;
  margin-bottom: 10px;
`;

export const Description = styled.Text<Themed>`
  color: ${(p) => p.$theme.descriptionColor};
  font-family: ${FONT_FAMILY.Regular};
  font-size: ${(p) => p.$theme.descriptionFontSize};
  text-align: center;
  margin-bottom: 20px;
`;

export const Contact = styled.Text`
  color: ${COLOURS.primaryPink};
`;

/**
 * Stretching overrides the parent's align-items, so the row keeps its full width for flex: 1
 * children such as ButtonView even where the theme centres the box.
 */
export const ButtonContainer = styled.View<Themed>`
  flex-direction: row;
  justify-content: center;
  align-self: stretch;
  padding: ${(p) => lengthOf(p.$theme.buttonPadding)};
`;
