// Builds for the local environment only: a hook by which a browser test has the signed-in app ask
// to share the advertising id, on a phone whose tracking answer and id the test chooses (a
// browser has neither). It stands in for the Account screen's "Share" until that screen exists.
// Only the local builds' root (./LocalRoot) mounts it.
import { useEffect, useState } from 'react';
import { ShareAdvertisingIdModal } from '../components/modals/ShareAdvertisingIdModal';
import { advertisingIdDriver } from '../platform/advertisingId/testing';

/** The name under which the page offers the hook: `window[name]({ trackingAllowed, advertisingId })`. */
export const SHARE_ADVERTISING_ID_TRIGGER = '__ombriAskToShareAdvertisingId';

type Phone = Parameters<typeof advertisingIdDriver.setPhone>[0];
type Trigger = (phone: Phone) => void;
type Hooks = Record<string, Trigger | undefined>;

/** Draws the modal while the hook has raised its flag. */
export function ShareAdvertisingIdTrigger() {
  const [isVisible, setIsVisible] = useState(false);
  useEffect(() => {
    const hooks = globalThis as unknown as Hooks;
    const trigger: Trigger = (phone) => {
      advertisingIdDriver.setPhone(phone);
      setIsVisible(true);
    };
    hooks[SHARE_ADVERTISING_ID_TRIGGER] = trigger;
    return () => {
      if (hooks[SHARE_ADVERTISING_ID_TRIGGER] === trigger) delete hooks[SHARE_ADVERTISING_ID_TRIGGER];
    };
  }, []);
  return <ShareAdvertisingIdModal isVisible={isVisible} closeAction={() => setIsVisible(false)} />;
}

export default ShareAdvertisingIdTrigger;
