// The root component of builds for the local environment: the app, with the hooks by which the
// browser tests reach into it mounted beside it, inside the same store.
import Root from '../app/Root';
import { AdvertisingIdPhone } from './advertisingIdPhone';
import { NavigationTrigger } from './navigationTrigger';
import { NotificationTrigger } from './notificationTrigger';
import { PlatformCallsProbe } from './platformCallsProbe';

export function LocalRoot() {
  return (
    <Root>
      <NotificationTrigger />
      <AdvertisingIdPhone />
      <NavigationTrigger />
      <PlatformCallsProbe />
    </Root>
  );
}

export default LocalRoot;
