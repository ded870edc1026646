// The root component of builds for the local environment: the app, with the hooks by which the
// browser tests reach into it and the reports the local back end takes in the providers' stead
// mounted beside it, inside the same store.
import Root from '../app/Root';
import { AdvertisingIdPhone } from './advertisingIdPhone';
import { NavigationTrigger } from './navigationTrigger';
import { NotificationTrigger } from './notificationTrigger';
import { PlatformCallsProbe } from './platformCallsProbe';
import { RewardedVideoReports } from './rewardedVideoReports';

export function LocalRoot() {
  return (
    <Root>
      <NotificationTrigger />
      <AdvertisingIdPhone />
      <NavigationTrigger />
      <PlatformCallsProbe />
      <RewardedVideoReports />
    </Root>
  );
}

export default LocalRoot;
