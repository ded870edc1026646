// The personal invite link: copied with a tap on it, or handed to the share sheet.
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { RoundedButton } from '../../../components/RoundedButton';
import { TEST_IDS, testProps } from '../../../components/testIds';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_FAMILY } from '../../../constants/theme';
import { Clipboard } from '../../../platform/clipboard';
import { copiedNoticeMs } from '../../../platform/clipboard/capabilities';
import { COPIED_TO_CLIPBOARD, Share } from '../../../platform/share';
import { IMAGES } from '../../../resources/images';
import { sendAnalyticsEvent } from '../../../services/analytics';
import logger from '../../../services/logger';
import { generalActions } from '../../../state/general/actions';
import { getReferralLink } from '../../../state/profile/selectors';
import { Section, SectionHeading } from './referralStyles';

const TEXTS = STRING.referAFriend.shareSection;
const IDS = TEST_IDS.referAFriendScreen;

const ButtonIcon = styled.Image`
  width: 20px;
  height: 20px;
`;

const LinkText = styled.Text`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 15px;
  color: ${COLOURS.primaryPink};
`;

/**
 * Rendered together with the copy button, so the gap goes away when there is no link to copy.
 */
const Spacer = styled.View`
  height: 12px;
`;

/**
 * The link in the store decides what can be done here: while it is missing the copy button is left
 * out and the share button is disabled. Both ways of passing it on end in the same toast when the
 * text lands on the clipboard.
 */
export function ReferralShareSection() {
  const dispatch = useAppDispatch();
  const referralLink = useAppSelector(getReferralLink);

  const copyLink = () => {
    // Narrows the link to a string for the clipboard call and keeps a press without a link from
    // announcing a copy.
    if (!referralLink) return;
    // The toast gets its duration from the clipboard's platform module, as does the one shown when
    // sharing falls back to copying.
    dispatch(generalActions.showToast.init(TEXTS.clipboardToastMessage, copiedNoticeMs));
    sendAnalyticsEvent(EVENT_TYPE.referAFriendCopyClick, { Option: 'URL' });
    Clipboard.setString(referralLink);
  };

  // Failures are caught inside, which is why the button can drop the returned promise with void.
  const shareLink = async () => {
    try {
      // The fallback satisfies the type of a link that may be missing; the button is disabled in
      // that case, so a press always has a link to put in the message. The analytics event and the
      // toast come after this wait, so a share that rejects produces neither.
      const result = await Share.share({ message: STRING.referAFriend.shareSection.shareMessage(referralLink ?? '') });
      // Sent once the sheet has closed, whatever the person chose in it.
      sendAnalyticsEvent(EVENT_TYPE.referAFriendSharedClick, { Option: 'ShareSheet' });
      // Without a share sheet the message was copied instead, which the person should hear of.
      if (result.activityType === COPIED_TO_CLIPBOARD) dispatch(generalActions.showToast.init(TEXTS.clipboardToastMessage, copiedNoticeMs));
    } catch (failure) {
      // A failed share is only logged; the person sees no message and can press the button again.
      logger.warn('[ReferAFriend] share', failure);
    }
  };

  return (
    <Section>
      <SectionHeading>{TEXTS.title}</SectionHeading>
      {referralLink ? (
        <>
          <RoundedButton
            variant="outlined"
            onPress={copyLink}
            icon={<ButtonIcon source={IMAGES.copyClipboard} resizeMode="contain" />}
            {...testProps(IDS.copyReferralLinkButton)}
          >
            <LinkText numberOfLines={1} {...testProps(IDS.referralLink)}>
              {referralLink}
            </LinkText>
          </RoundedButton>
          <Spacer />
        </>
      ) : null}
      {/* Without a link there is nothing to invite with; the button stays, unusable, until one arrives. */}
      <RoundedButton
        disabled={!referralLink}
        onPress={() => void shareLink()}
        icon={<ButtonIcon source={IMAGES.shareLink} resizeMode="contain" />}
        {...testProps(IDS.shareReferralLinkButton)}
      >
        {TEXTS.shareLinkLabel}
      </RoundedButton>
    </Section>
  );
}

export default ReferralShareSection;
