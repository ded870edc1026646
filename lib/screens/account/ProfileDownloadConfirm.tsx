// What the data file is and the button that downloads it. The outcome shows in the app-wide
// dialog above this screen, which stays where it is.
import { useNavigation } from '@react-navigation/native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { StickyFooter } from '../../components/modals/StickyFooter';
import { Background, ButtonContainer, CardText, CardTitle, Container, ContentCard } from '../../components/PromptCardLayout';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS, FONT_FAMILY } from '../../constants/theme';
import { JSON_PARSER_URL } from '../../constants/urls';
import { sendAnalyticsEvent } from '../../services/analytics';
import { openSafely, openUrl } from '../../services/outsideLinks';
import { profileDownloadActions } from '../../state/profileDownload/actions';
import { getIsDownloading } from '../../state/profileDownload/selectors';

const TEXTS = STRING.account.profileDownloadScreen;

/**
 * Extends the shared card title, so colour and font follow it; only the size and margin set here
 * override it.
 */
const SmallTitle = styled(CardTitle)`
  font-size: 18px;
  margin: 25px 0 0;
`;

const SmallText = styled(CardText)`
  font-size: 14px;
`;

/**
 * A text nested in another text flows inline, so the link continues the sentence before it instead
 * of starting a block of its own.
 */
const Link = styled.Text`
  font-family: ${FONT_FAMILY.SemiBold};
  color: ${COLOURS.primaryPink};
`;

export default function ProfileDownloadConfirm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Read from the store and not from local state, so the button is still disabled if the user
  // leaves during a download and comes back.
  const isDownloading = useAppSelector(getIsDownloading);

  // No callback is passed: progress comes back through the isDownloading selector, which disables
  // the button.
  const download = () => {
    sendAnalyticsEvent(EVENT_TYPE.dataDownloadClick);
    dispatch(profileDownloadActions.downloadProfile.init());
  };
  // The opening is handed over as a function, so openUrl runs when openSafely calls it and not
  // while the arguments are being built.
  const openJsonParser = () => {
    sendAnalyticsEvent(EVENT_TYPE.dataDownloadJSONLinkClick);
    openSafely('[ProfileDownload] openUrl', () => openUrl(JSON_PARSER_URL));
  };

  // The download button uses its visible text as its test ID, so rewording that string also
  // changes the ID that tests look for. Cancelling goes back one step in the history and does not
  // stop a download that has already begun.
  return (
    <Background>
      <Container testID="ProfileDownloadConfirmScreen">
        <ContentCard>
          <CardTitle>{TEXTS.confirmHeader}</CardTitle>
          <CardText>{TEXTS.confirmDescription}</CardText>
          <SmallTitle>{TEXTS.confirmHeader2}</SmallTitle>
          <SmallText>{TEXTS.confirmDescription2}</SmallText>
          <SmallText>
            {TEXTS.confirmDescription3}
            <Link accessibilityRole="link" onPress={openJsonParser}>
              {TEXTS.JSONParser}
            </Link>
          </SmallText>
        </ContentCard>
        <ButtonContainer>
          <StickyFooter
            buttonText={TEXTS.confirmButton}
            onButtonPress={download}
            buttonDisabled={isDownloading}
            primaryButtonTestID={TEXTS.confirmButton}
            secondaryCTAText={TEXTS.confirmCancel}
            onSecondaryCTAPress={() => navigation.goBack()}
            withHorizontalPadding
          />
        </ButtonContainer>
      </Container>
    </Background>
  );
}
