// Builds for the local environment only: a hook by which a browser test taps a push
// notification, as a phone's messaging service reports a tap that brings the app to the front.
// The web build has no push service of its own. Only the local builds' root (./LocalRoot) offers it.
import { useEffect } from 'react';
import type { RemoteMessage } from '../platform/messaging';
import { messagingDriver } from '../platform/messaging/testing';

/** The name under which the page offers the hook: `window[name]({ data: { deepLinkUrl } })`. */
export const NOTIFICATION_TRIGGER = '__ombriOpenNotification';

type Trigger = (message: RemoteMessage) => void;
type Hooks = Record<string, Trigger | undefined>;

/** Draws nothing; offers the hook while mounted. */
export function NotificationTrigger(): null {
  useEffect(() => {
    const hooks = globalThis as unknown as Hooks;
    const trigger: Trigger = (message) => messagingDriver.openNotification(message);
    hooks[NOTIFICATION_TRIGGER] = trigger;
    return () => {
      if (hooks[NOTIFICATION_TRIGGER] === trigger) delete hooks[NOTIFICATION_TRIGGER];
    };
  }, []);
  return null;
}
