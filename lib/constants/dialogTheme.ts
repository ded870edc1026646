// The shape of the app-wide dialog's look, which a screen may put into the dialog record.
// Lengths are CSS lengths with their unit, or the number 0, so that a theme can set a margin or
// a padding on all four sides in one value.

export type ThemeLength = string | 0;

export interface DialogTheme {
  alignment: 'flex-start' | 'center' | 'flex-end' | 'stretch' | 'baseline';
  boxMargin: ThemeLength;
  borderRadius: ThemeLength;
  titleFontFamily: string;
  titleFontSize: string;
  titleColor: string;
  descriptionColor: string;
  descriptionFontSize: string;
  buttonFontFamily: string;
  buttonFontSize: string;
  buttonPadding: ThemeLength;
}
