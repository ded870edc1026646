// The account's advertising id, e-mail address and phone number, each with the modal that adds
// or changes it.
import { useState } from 'react';
import { ConfirmationDialog } from '../../components/modals/ConfirmationDialog';
import { ShareAdvertisingIdModal } from '../../components/modals/ShareAdvertisingIdModal';
import { DISABLED_PHONE_NUMBER_REGIONS } from '../../constants/app';
import { STRING } from '../../constants/strings';
import { formatPhoneNumber } from '../../helpers/formats';
import { IMAGES } from '../../resources/images';
import { getRegion } from '../../state/general/selectors';
import {
  getAdvertisingId,
  getEmail,
  getHasAdvertisingIdAndPermissionGranted,
  getHasEmail,
  getHasPhoneNumber,
  getPhoneNumber,
} from '../../state/profile/selectors';
import { ListContainer, ListItem, ListItemTextButton, SectionContainer, SectionHeader } from './accountList';
import { EmailUpdateModal } from './emailUpdate/EmailUpdateModal';
import { EnableSMSNotificationModal } from './smsNotifications/EnableSMSNotificationModal';
import { useAppSelector } from '../../state/storeTypes';

const TEXTS = STRING.account.myInfoSection;

/**
 * The parent owns the e-mail modal's flag; this section draws the modal and asks for changes
 * through the setter.
 */
export interface MyInfoSectionProps {
  isEmailUpdateModalOpen: boolean;
  setEmailUpdateModalOpen: (open: boolean) => void;
}

/**
 * Each row pairs a value from the store with a flag that opens its modal. The modals stay mounted
 * and are shown through `isVisible`, so opening one is just a matter of setting its flag. Three of
 * these flags live here and the e-mail one comes in as a prop.
 */
export function MyInfoSection({ isEmailUpdateModalOpen, setEmailUpdateModalOpen }: MyInfoSectionProps) {
  const advertisingId = useAppSelector(getAdvertisingId);
  const email = useAppSelector(getEmail);
  const phoneNumber = useAppSelector(getPhoneNumber);
  // Decides alone whether the share button appears. The row's text needs the id as well, so a
  // granted permission with no id still shows the placeholder.
  const isAdvertisingIdShared = useAppSelector(getHasAdvertisingIdAndPermissionGranted);
  // Used twice: to format the phone number and to decide whether it may be changed.
  const region = useAppSelector(getRegion);
  // Picks between the "edit" and "add" labels; the address itself is shown when this holds and the
  // address is not empty.
  const hasEmail = useAppSelector(getHasEmail);
  const hasPhoneNumber = useAppSelector(getHasPhoneNumber);
  // Set by a tap on the advertising id row, whether or not the id is shared, and cleared by the
  // dialog's button or by closing it.
  const [isExplainerOpen, setIsExplainerOpen] = useState(false);
  // Tells the e-mail modal that it was opened from this section's button. An opening by the
  // parent, from the verify bar or the route parameter, does not set it. The modal gets the setter
  // too, since nothing else here puts it back to false.
  const [isOpenedByUser, setIsOpenedByUser] = useState(false);
  const [isSmsModalOpen, setIsSmsModalOpen] = useState(false);
  const [isShareModalOpen, setIsShareModalOpen] = useState(false);

  // Touches the parent's flag alone and leaves `isOpenedByUser` as it is.
  const closeEmailModal = () => setEmailUpdateModalOpen(false);
  // Also handed to the modal as `openAction`, so the modal can ask to be shown again without being
  // marked as opened by the user.
  const openEmailModal = () => setEmailUpdateModalOpen(true);
  // React batches the two updates of one press, so the modal becomes visible with the mark already
  // set.
  const editEmail = () => {
    setIsOpenedByUser(true);
    openEmailModal();
  };
  // A number that is not one of the region's shows as not shared.
  const shownPhoneNumber = formatPhoneNumber(phoneNumber, region) ?? TEXTS.notSharedPlaceholder;
  // An unknown region counts as allowed. In a listed region the button goes, but the row and any
  // number it can format remain.
  const canChangePhoneNumber = !region || !DISABLED_PHONE_NUMBER_REGIONS.includes(region);
  const explainer = TEXTS.explainers.advertisingId;

  return (
    <SectionContainer>
      <ShareAdvertisingIdModal isVisible={isShareModalOpen} closeAction={() => setIsShareModalOpen(false)} />
      <ConfirmationDialog
        isVisible={isExplainerOpen}
        title={explainer.title}
        message={explainer.message}
        primaryButtonText={explainer.cta}
        handlePrimaryButtonPress={() => setIsExplainerOpen(false)}
        onClose={() => setIsExplainerOpen(false)}
      />
      <EmailUpdateModal
        isVisible={isEmailUpdateModalOpen}
        closeAction={closeEmailModal}
        openAction={openEmailModal}
        isEmailUpdateModalOpenedByUser={isOpenedByUser}
        setIsEmailUpdateModalOpenedByUser={setIsOpenedByUser}
      />
      <EnableSMSNotificationModal isVisible={isSmsModalOpen} closeAction={() => setIsSmsModalOpen(false)} canUpdate />
      <SectionHeader>{TEXTS.title}</SectionHeader>
      <ListContainer>
        <ListItem
          icon={IMAGES.iconAdId}
          label={TEXTS.advertisingIdLabel}
          value={isAdvertisingIdShared && advertisingId ? advertisingId : TEXTS.notSharedPlaceholder}
          onPress={() => setIsExplainerOpen(true)}
          testID="My Info Advertising ID"
          action={
            isAdvertisingIdShared ? null : (
              <ListItemTextButton label={TEXTS.shareButton} onPress={() => setIsShareModalOpen(true)} testID="Share Advertising ID Button" />
            )
          }
        />
        <ListItem
          icon={IMAGES.iconEmail}
          label={TEXTS.emailLabel}
          value={hasEmail && email ? email : TEXTS.notSharedPlaceholder}
          testID="My Info Email"
          action={<ListItemTextButton label={hasEmail ? TEXTS.editButton : TEXTS.addButton} onPress={editEmail} testID="Email Edit Button" />}
        />
        <ListItem
          icon={IMAGES.iconPhone}
          label={TEXTS.phoneNumberLabel}
          value={shownPhoneNumber}
          testID="My Info Phone Number"
          action={
            canChangePhoneNumber ? (
              <ListItemTextButton
                label={hasPhoneNumber ? TEXTS.editButton : TEXTS.addButton}
                onPress={() => setIsSmsModalOpen(true)}
                testID="Phone Number Edit Button"
              />
            ) : null
          }
        />
      </ListContainer>
    </SectionContainer>
  );
}

export default MyInfoSection;
