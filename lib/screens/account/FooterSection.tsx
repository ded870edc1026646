// The version line and the help link at the foot of the Account screen.
import { useEffect, useState } from 'react';
import styled from 'styled-components/native';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../constants/theme';
import { WP_URLS } from '../../constants/urls';
import { getUpdateMetadata } from '../../platform/codePush';
import { getBuildNumber, getVersion } from '../../platform/deviceInfo';
import { openSafely, openUrl } from '../../services/outsideLinks';
import { getRegion } from '../../state/general/selectors';
import { footerVersionLine } from './footerLine';
import { useAppSelector } from '../../state/storeTypes';

/**
 * The top padding is one and a half times that of the other three sides.
 */
const Footer = styled.View`
  align-items: center;
  padding: ${DEFAULT_SPACING * 1.5}px ${DEFAULT_SPACING}px ${DEFAULT_SPACING}px;
`;

const VersionLine = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 12px;
  color: ${COLOURS.darkGrey};
  text-align: center;
  margin-bottom: 8px;
`;

const HelpLink = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 15px;
  color: ${COLOURS.primaryPink};
  text-align: center;
`;

/**
 * The version and build number are read during render, while the update description comes from a
 * promise. The line is therefore drawn first without the update part and drawn again once a
 * description is stored.
 */
export function FooterSection() {
  const region = useAppSelector(getRegion);
  const [updateDescription, setUpdateDescription] = useState<string | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    // Without a running update the line has no update part.
    getUpdateMetadata().then(
      (update) => {
        // With no update the state stays undefined, which is also what `footerVersionLine` gets
        // before the promise settles and after it fails.
        if (mounted && update) setUpdateDescription(update.description);
      },
      () => undefined,
    );
    // Clears the flag so that an answer arriving after the screen has closed sets no state.
    return () => {
      mounted = false;
    };
  }, []);
  // The link's text takes the region, or an empty text while none is known. `openUrl` is wrapped
  // in a function, so that nothing is opened until `openSafely` has been given the call.
  return (
    <Footer>
      <VersionLine testID="Account Version Line">{footerVersionLine(getVersion(), getBuildNumber(), updateDescription)}</VersionLine>
      <HelpLink accessibilityRole="link" onPress={() => openSafely('[Account] openUrl', () => openUrl(WP_URLS.FAQ))}>
        {STRING.account.footerSection.supportButton(region ?? '')}
      </HelpLink>
    </Footer>
  );
}

export default FooterSection;
