// Builds for the local environment only: a hook by which a browser test chooses the phone's
// tracking answer and advertising id, which a browser has neither of, before the user asks to
// share the id from the Account screen. Only the local builds' root (./LocalRoot) mounts it.
import { useEffect } from 'react';
import { advertisingIdDriver } from '../platform/advertisingId/testing';

/** The name under which the page offers the hook: `window[name]({ trackingAllowed, advertisingId })`. */
export const ADVERTISING_ID_PHONE_HOOK = '__ombriSetAdvertisingIdPhone';

type Phone = Parameters<typeof advertisingIdDriver.setPhone>[0];
type Hook = (phone: Phone) => void;
type Hooks = Record<string, Hook | undefined>;

export function AdvertisingIdPhone() {
  useEffect(() => {
    const hooks = globalThis as unknown as Hooks;
    const hook: Hook = (phone) => advertisingIdDriver.setPhone(phone);
    hooks[ADVERTISING_ID_PHONE_HOOK] = hook;
    return () => {
      if (hooks[ADVERTISING_ID_PHONE_HOOK] === hook) delete hooks[ADVERTISING_ID_PHONE_HOOK];
    };
  }, []);
  return null;
}

export default AdvertisingIdPhone;
