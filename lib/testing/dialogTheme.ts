import type { DialogTheme } from '../constants/dialogTheme';

/** A dialog look unlike any stock one, for tests that follow a record's own theme. */
export const OWN_DIALOG_THEME: DialogTheme = Object.freeze({
  alignment: 'flex-start',
  boxMargin: 0,
  borderRadius: 0,
  titleFontFamily: 'Barlow-Light',
  titleFontSize: '30px',
  titleColor: 'rgb(4, 5, 6)',
  descriptionColor: 'rgb(1, 2, 3)',
  descriptionFontSize: '11px',
  buttonFontFamily: 'Barlow-Bold',
  buttonFontSize: '12px',
  buttonPadding: '1px 2px 3px 4px',
});
