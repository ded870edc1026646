// The app-wide dialog: drawn once by the root component above every screen, it shows the
// general slice's dialog record and closes only through its own button.
import { useAppDispatch, useAppSelector } from '../state/storeTypes';
import { STRING } from '../constants/strings';
import { START_UP_IMAGES } from '../resources/images/startUpImages';
import { logger } from '../services/logger';
import { generalActions } from '../state/general/actions';
import {
  getCustomDialogButtonAction,
  getCustomDialogButtonTitle,
  getCustomDialogContact,
  getCustomDialogIsHandleError,
  getCustomDialogIsShowing,
  getCustomDialogMessage,
  getCustomDialogTheme,
  getCustomDialogTitle,
} from '../state/general/selectors';
import { AlertButton } from './dialogs/AlertButton';
import {
  ButtonContainer,
  CenteredContainer,
  CenteredLogo,
  Contact,
  Container,
  CustomBox,
  Description,
  Title,
} from './dialogs/CustomDialogStyles';
import { chooseDialogTheme } from './dialogs/DialogTheme';
import { writeToContact } from './dialogs/writeToContact';

/**
 * Reads each field of the record through its own selector and holds no state of its own, so
 * whatever is shown or hidden comes from the store.
 */
export function CustomDialog() {
  const dispatch = useAppDispatch();
  const isShowing = useAppSelector(getCustomDialogIsShowing);
  const title = useAppSelector(getCustomDialogTitle);
  const message = useAppSelector(getCustomDialogMessage);
  const buttonTitle = useAppSelector(getCustomDialogButtonTitle);
  const buttonAction = useAppSelector(getCustomDialogButtonAction);
  const isHandleError = useAppSelector(getCustomDialogIsHandleError);
  const contact = useAppSelector(getCustomDialogContact);
  const ownTheme = useAppSelector(getCustomDialogTheme);

  // Stands after the selectors because hooks must run in the same order on every render; returning
  // earlier would change their number between hidden and showing.
  if (!isShowing) return null;
  const theme = chooseDialogTheme(ownTheme, isHandleError);

  // Runs the record's action, if it has one, then hides the dialog. A throw is logged and not
  // passed on, since otherwise the hide below would be skipped and the dialog would stay over the
  // app.
  const onButtonPress = () => {
    // The dialog closes whatever the action did, and only once it has returned.
    try {
      // The result is not awaited, so an action that starts asynchronous work sees the dialog
      // close while that work is still going on.
      buttonAction?.();
    } catch (error) {
      logger.error('[CustomDialog] buttonAction', error);
    }
    dispatch(generalActions.hideCustomDialog.success());
  };

  // A null or empty contact draws no link line. Title and message elements are drawn even when
  // their text is absent.
  return (
    <CenteredContainer>
      <Container>
        <CustomBox $theme={theme}>
          <CenteredLogo source={START_UP_IMAGES.warning} resizeMode="contain" />
          <Title $theme={theme} accessibilityLabel="Dialog title">
            {title}
          </Title>
          <Description $theme={theme} accessibilityLabel="Dialog content">
            {message}
          </Description>
          {contact ? (
            <Description $theme={theme} accessibilityRole="link" onPress={() => writeToContact(contact)}>
              <Contact>{contact}</Contact>
              {STRING.dot}
            </Description>
          ) : null}
          <ButtonContainer $theme={theme}>
            <AlertButton title={buttonTitle} onPress={onButtonPress} accessibilityLabel="Dialog action" theme={theme} />
          </ButtonContainer>
        </CustomBox>
      </Container>
    </CenteredContainer>
  );
}

/**
 * The lazy loader in AppDialog picks the named export, so that one must remain beside this
 * default.
 */
export default CustomDialog;
