// Shown when the region check failed for want of a connection.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { COLOURS } from '../../constants/theme';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { setIsIntercomBubbleVisible } from '../../services/supportChat';
import { Line, Picture, Spinner, Title, ViewColumn } from './NetworkErrorParts';

export function NoInternetView({ isRegionCheckInProgress }: { isRegionCheckInProgress: boolean }) {
  // The empty dependency list sends the event once per mount; the spinner coming and going with
  // repeated checks sends nothing more.
  useEffect(() => sendAnalyticsEvent(EVENT_TYPE.noNetworkAccessView), []);
  // Runs on each focus of the route. useCallback keeps the function the same between renders; a
  // new one each time would run the effect again on every render while focused.
  useFocusEffect(useCallback(() => setIsIntercomBubbleVisible(true), []));

  return (
    <ViewColumn testID="NoInternetView">
      <Picture source={IMAGES.offlineWhite} resizeMode="contain" />
      <Title>{STRING.networkError.noInternet.title}</Title>
      <Line>{STRING.networkError.noInternet.description}</Line>
      {isRegionCheckInProgress ? <Spinner size="large" color={COLOURS.white} /> : null}
    </ViewColumn>
  );
}

export default NoInternetView;
