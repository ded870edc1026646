/*
 * Shows a red notice row while the device reports no connection. The component keeps one flag, fed
 * by a connectivity listener that lives as long as the component is mounted, and renders nothing
 * while the flag is false.
 */
import { useEffect, useState } from 'react';
import styled from 'styled-components/native';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import NetInfo from '../../../platform/netInfo';
import { IMAGES } from '../../../resources/images';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  padding: 10px 20px;
  background-color: ${COLOURS.dangerRed};
`;

const Icon = styled.Image`
  width: 20px;
  height: 20px;
  margin-right: 10px;
`;

const Message = styled.Text`
  flex-shrink: 1;
  font-family: ${FONT_BARLOW.Medium};
  font-size: 14px;
  color: ${COLOURS.white};
`;

/** A row while the device says it is not connected; an unknown state counts as online. */
export function OfflineBanner() {
  // Starts as online, so the row does not flash up before the listener's first report.
  const [isOffline, setIsOffline] = useState(false);
  // Strict comparison with false keeps a null state online. The arrow returns the listener's
  // result to React as the effect's cleanup; with braces and no return, the subscription would
  // outlive the component.
  useEffect(() => NetInfo.addEventListener((state) => setIsOffline(state.isConnected === false)), []);
  if (!isOffline) return null;
  return (
    <Row testID="Discover.OfflineBanner">
      <Icon source={IMAGES.offlineWhite} resizeMode="contain" />
      <Message>{STRING.networkError.noInternetBanner.body}</Message>
    </Row>
  );
}

export default OfflineBanner;
