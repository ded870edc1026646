// The look of the sign-up error dialogs: the error look, centred, in black, on a wider card.
import { HandleErrorTheme, type DialogTheme } from '../../../components/dialogs/DialogTheme';
import { COLOURS, FONT_FAMILY } from '../../../constants/theme';

export const ErrorDialogTheme: DialogTheme = Object.freeze({
  ...HandleErrorTheme,
  alignment: 'center',
  boxMargin: '30px 0 25px',
  borderRadius: '5px',
  titleFontFamily: FONT_FAMILY.Bold,
  buttonFontFamily: FONT_FAMILY.Bold,
  buttonFontSize: '16px',
  titleColor: COLOURS.black,
  titleFontSize: '24px',
  descriptionColor: COLOURS.black,
  descriptionFontSize: '16px',
  buttonPadding: '0 15px 20px 15px',
});

export default ErrorDialogTheme;
