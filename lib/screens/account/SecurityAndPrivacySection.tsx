// Opting out of or back into data sales, the data download, the privacy page, deleting the
// account and signing out. One dialog serves the two explainers and the deletion question.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { ConfirmationDialog } from '../../components/modals/ConfirmationDialog';
import { TEST_IDS } from '../../components/testIds';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS, FONT_FAMILY } from '../../constants/theme';
import { WP_URLS } from '../../constants/urls';
import type { SignedInParamList } from '../../navigation/paramLists';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { openSafely, openUrl } from '../../services/outsideLinks';
import { accountActions } from '../../state/account/actions';
import { ProfilePAX } from '../../state/profile/actions';
import { getSellProfileData } from '../../state/profile/selectors';
import { ListContainer, ListItem, ListItemInfoIcon, SectionContainer, SectionHeader } from './accountList';

const TEXTS = STRING.account;
const IDS = TEST_IDS.accountMenu;

const InfoTouch = styled.TouchableOpacity`
  padding: 6px 0 6px 10px;
`;

const FailureLine = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  color: ${COLOURS.dangerRed};
`;

const Gap = styled.View`
  height: 20px;
`;

/**
 * The whole content of the dialog as one value. It is spread onto ConfirmationDialog, so the field
 * names have to match that component's props. The optional fields are left out by the explainers,
 * which have a single button.
 */
interface DialogOptions {
  logo: ImageSourcePropType;
  title: string;
  message: string;
  primaryButtonText: string;
  handlePrimaryButtonPress: () => void;
  secondaryButtonText?: string;
  handleSecondaryButtonPress?: () => void;
  primaryButtonTestID?: string;
  secondaryButtonTestID?: string;
  closeButtonTestID?: string;
}

/**
 * The label is both what a screen reader announces and the test ID, so two info buttons on one
 * screen need different labels.
 */
function InfoButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <InfoTouch accessibilityRole="button" accessibilityLabel={label} testID={label} onPress={onPress}>
      <ListItemInfoIcon />
    </InfoTouch>
  );
}

export function SecurityAndPrivacySection() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const sellProfileData = useAppSelector(getSellProfileData);
  // Holds content and visibility together: undefined means closed, so there is no separate flag
  // that could disagree with it.
  const [dialog, setDialog] = useState<DialogOptions | undefined>(undefined);
  const [isDeleting, setIsDeleting] = useState(false);
  const [deleteFailed, setDeleteFailed] = useState(false);

  // Clears the failure as well as the content. Otherwise a failed deletion followed by opening an
  // explainer would show the deletion's failure line under the explainer's text.
  const closeDialog = () => {
    setDialog(undefined);
    setDeleteFailed(false);
  };
  // Builds a dialog whose only button closes it; the caller passes the result to setDialog.
  const explainer = (texts: { title: string; message: string; confirm: string }): DialogOptions => ({
    logo: IMAGES.information,
    title: texts.title,
    message: texts.message,
    primaryButtonText: texts.confirm,
    handlePrimaryButtonPress: closeDialog,
  });

  // Opting back in happens on the spot, while opting out goes through a confirmation screen. Only
  // a stored false counts as opted out, so an undefined choice takes the opt-out path, in step
  // with the icon chosen for the row.
  const optOutOrBackIn = () => {
    if (sellProfileData === false) {
      dispatch(ProfilePAX.setSellProfileData.init(true));
      return;
    }
    sendAnalyticsEvent(EVENT_TYPE.optOutClick);
    navigation.navigate('OptOutOfDataSalesConfirm');
  };

  // Runs from the dialog's secondary button, and the dialog stays open meanwhile. Clearing the
  // failure first makes a second attempt start without the line left by the previous one.
  const deleteAccount = () => {
    setIsDeleting(true);
    setDeleteFailed(false);
    dispatch(
      ProfilePAX.deleteAccount.init((ok) => {
        // Reset for both outcomes, since a failed deletion leaves the dialog open and its buttons
        // are needed again to retry or cancel.
        setIsDeleting(false);
        // On success the sign-out has already left the signed-in area.
        if (ok) closeDialog();
        else setDeleteFailed(true);
      }),
    );
  };

  // The cancel is the primary button and the deletion the secondary one. The handlers are stored
  // in state as they were at the press, so they must not read state that changes while the dialog
  // is open; now they use only setters and dispatch.
  const askToDelete = () => {
    dispatch(ProfilePAX.promptDeleteAccount.success());
    const texts = TEXTS.deleteAccountModal;
    setDialog({
      logo: IMAGES.warning,
      title: texts.title,
      message: texts.message,
      primaryButtonText: texts.cancel,
      handlePrimaryButtonPress: closeDialog,
      secondaryButtonText: texts.confirm,
      handleSecondaryButtonPress: deleteAccount,
      primaryButtonTestID: IDS.deleteAccountCancelButton,
      secondaryButtonTestID: IDS.deleteAccountConfirmButton,
      closeButtonTestID: IDS.deleteAccountCloseButton,
    });
  };

  const signOut = () => {
    dispatch(accountActions.signOut.init());
    sendAnalyticsEvent(EVENT_TYPE.accountSignOut);
  };

  // Worked out at each render because the stored dialog is a snapshot from when it was opened. A
  // failure that arrives later could not appear in that snapshot, so the line is added to its
  // message here.
  const message: ReactNode = dialog ? (
    deleteFailed ? (
      <>
        {dialog.message}
        {'\n\n'}
        <FailureLine>{TEXTS.deleteAccountModal.failureMessage}</FailureLine>
      </>
    ) : (
      dialog.message
    )
  ) : undefined;

  const texts = TEXTS.securityAndPrivacySection;
  // The message prop has to come after the spread: the later prop wins, and the plain message
  // inside the dialog value would otherwise hide the failure line. With no dialog, the spread adds
  // nothing.
  return (
    <SectionContainer>
      <ConfirmationDialog isVisible={dialog !== undefined} {...dialog} message={message} onClose={closeDialog} isProcessing={isDeleting} />
      <SectionHeader>{texts.title}</SectionHeader>
      <ListContainer>
        <ListItem
          icon={sellProfileData === false ? IMAGES.iconEye : IMAGES.iconEyeSlash}
          label={texts.optOutSellingDataLabel}
          onPress={optOutOrBackIn}
          testID={IDS.optOutButton}
          action={<InfoButton label="Opt Out Info" onPress={() => setDialog(explainer(TEXTS.optOutExplainerModal))} />}
        />
        <ListItem
          icon={IMAGES.iconDownload}
          label={texts.downloadMyDataLabel}
          onPress={() => navigation.navigate('ProfileDownloadConfirm')}
          testID="Download Data Button"
          action={<InfoButton label="Download Data Info" onPress={() => setDialog(explainer(TEXTS.profileDownloadExplainerModal))} />}
        />
        <ListItem icon={IMAGES.iconLockPink} label={texts.privacyPolicy} onPress={() => openSafely('[Account] openUrl', () => openUrl(WP_URLS.PRIVACY_POLICY))} />
        <ListItem icon={IMAGES.iconDeleteAccount} label={texts.deleteMyAccountLabel} onPress={askToDelete} danger testID={IDS.deleteAccountButton} />
      </ListContainer>
      <Gap />
      <ListContainer>
        <ListItem icon={IMAGES.iconPower} label={texts.signOutLabel} onPress={signOut} danger testID={IDS.signOutButton} />
      </ListContainer>
    </SectionContainer>
  );
}

export default SecurityAndPrivacySection;
