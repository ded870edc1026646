// Shown when the gateway answered the region check with an error: the user's region is not
// served. It names the region and address the gateway saw and offers the ways to support.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import styled from 'styled-components/native';
import { RoundedButton } from '../../components/RoundedButton';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../constants/theme';
import { REGION_SUPPORTED_URL, SUPPORT_EMAIL } from '../../constants/urls';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { contactSupport, openSafely, openUrl } from '../../services/outsideLinks';
import { displayMessageComposerWithInitialMessage, setIsIntercomBubbleVisible } from '../../services/supportChat';
import { Line, Picture, Spinner, Strong, Title, ViewColumn } from './NetworkErrorParts';

/**
 * Region and address may be absent, null or empty. The view then shows `notApplicable` in their
 * place, while the analytics event and the support message receive the values as they came.
 */
export interface RegionMismatchViewProps {
  region?: string | null;
  ipAddress?: string | null;
  isRegionCheckInProgress: boolean;
}

const texts = STRING.networkError.regionMismatch;

/**
 * Repeats the size, line height and colour of `Line`, so a change to either has to be made in both
 * for the link to match the text around it.
 */
const MailLink = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 16px;
  line-height: 22px;
  color: ${COLOURS.white};
  text-align: center;
  text-decoration-line: underline;
  margin-bottom: ${DEFAULT_SPACING}px;
`;

/**
 * ViewColumn centres its children, which would shrink this box to its content; the full width lets
 * the buttons span the column.
 */
const Buttons = styled.View`
  width: 100%;
  margin-top: ${DEFAULT_SPACING}px;
  gap: 12px;
`;

export function RegionMismatchView({ region, ipAddress, isRegionCheckInProgress }: RegionMismatchViewProps) {
  // Sent on mount and again when either value changes: a region going from null to "FR" sends a
  // second event, while a change of `isRegionCheckInProgress` sends none.
  useEffect(() => {
    sendAnalyticsEvent(EVENT_TYPE.regionErrorView, { Region: region, IpAddress: ipAddress });
  }, [region, ipAddress]);
  // The opposite of NoInternetView, which shows the bubble on focus. This view has its own mail
  // link and message button for reaching support.
  useFocusEffect(useCallback(() => setIsIntercomBubbleVisible(false), []));

  // The `||` fallbacks treat an empty string like null, so a region of "" is drawn as
  // `notApplicable`. The mail link and the regions button hand openSafely a function, leaving it
  // to make the call, along with a label naming the action.
  return (
    <ViewColumn testID="RegionMismatchView">
      <Picture source={IMAGES.dangerWhite} resizeMode="contain" />
      <Title>{texts.title}</Title>
      <Line>{texts.description1}</Line>
      <Line>{texts.supportEmailDescription}</Line>
      <MailLink accessibilityRole="link" onPress={() => openSafely('[NetworkError] contactSupport', contactSupport)}>
        {texts.supportEmailLabel(SUPPORT_EMAIL)}
      </MailLink>
      <Line>
        {texts.region}
        <Strong>{region || texts.notApplicable}</Strong>
      </Line>
      <Line>
        {texts.ipAddress}
        <Strong>{ipAddress || texts.notApplicable}</Strong>
      </Line>
      {isRegionCheckInProgress ? <Spinner size="large" color={COLOURS.white} /> : null}
      <Buttons>
        <RoundedButton onPress={() => openSafely('[NetworkError] openUrl', () => openUrl(REGION_SUPPORTED_URL))}>
          {texts.supportedRegionsButton}
        </RoundedButton>
        <RoundedButton
          backgroundColor={COLOURS.transparent}
          borderWidth={1.5}
          borderColor={COLOURS.white}
          textColor={COLOURS.white}
          onPress={() => displayMessageComposerWithInitialMessage(texts.supportInitialMessage(region, ipAddress))}
        >
          {texts.contactSupportButton}
        </RoundedButton>
      </Buttons>
    </ViewColumn>
  );
}

export default RegionMismatchView;
