// The stock looks of the app-wide dialog.
import type { DialogTheme } from '../../constants/dialogTheme';
import { COLOURS, FONT_FAMILY } from '../../constants/theme';

export type { DialogTheme, ThemeLength } from '../../constants/dialogTheme';

export const DefaultTheme: DialogTheme = Object.freeze({
  alignment: 'center',
  boxMargin: '20px 40px 30px',
  borderRadius: 0,
  titleFontFamily: FONT_FAMILY.Regular,
  titleFontSize: '20px',
  titleColor: COLOURS.black,
  descriptionColor: COLOURS.black,
  descriptionFontSize: '14px',
  buttonFontFamily: FONT_FAMILY.Bold,
  buttonFontSize: '16px',
  buttonPadding: 0,
});

export const HandleErrorTheme: DialogTheme = Object.freeze({
  ...DefaultTheme,
  borderRadius: '5px',
  titleFontFamily: FONT_FAMILY.Bold,
  titleFontSize: '24px',
  descriptionColor: COLOURS.brownishGrey,
  descriptionFontSize: '15px',
  buttonPadding: '0 15px 20px 15px',
});

/** The theme a dialog record is drawn in: its own, else the error look for errors, else the default. */
export function chooseDialogTheme(theme: DialogTheme | null | undefined, isHandleError: boolean): DialogTheme {
  if (theme) return theme;
  return isHandleError ? HandleErrorTheme : DefaultTheme;
}
