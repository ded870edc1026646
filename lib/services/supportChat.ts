// Support chat over Intercom: who the user is, the launcher, the composer, product tours and
// the push token. Its default export is the analytics sink that forwards events to Intercom.
// The Intercom calls are started and not waited for.
import * as Intercom from '../platform/intercom';
import { takesPushTokenFromApp } from '../platform/intercom/capabilities';
import type { AnalyticsSink } from './analyticsSinks';
import logger from './logger';

/** Registers the user: identified by user id and identity-verification hash, or anonymous. */
export function registerIntercomUser(isIdentified: boolean, userId?: string | null, userHash?: string | null): void {
  if (isIdentified) {
    void Intercom.loginUserWithUserAttributes({ userId: String(userId) });
    void Intercom.setUserHash(String(userHash));
  } else {
    void Intercom.loginUnidentifiedUser();
  }
}

export function intercomLogOut(): void {
  void Intercom.logout();
}

export function setIsIntercomBubbleVisible(isVisible: boolean): void {
  void Intercom.setLauncherVisibility(isVisible ? 'VISIBLE' : 'GONE');
}

export function displayMessageComposerWithInitialMessage(message: string): void {
  void Intercom.presentMessageComposer(message);
}

/** Hands the device's push token to support chat, where Intercom takes it from the app. */
export function syncIntercomToken(token: string): void {
  if (takesPushTokenFromApp) void Intercom.sendTokenToIntercom(token);
}

export function showIntercomCarousel(carouselId?: string | null): void {
  if (!carouselId) {
    logger.error(`[Intercom] showIntercomCarousel: Invalid carouselId: ${String(carouselId)}`);
    return;
  }
  void Intercom.presentContent({ type: 'CAROUSEL', id: carouselId });
}

/** Analytics reach Intercom only as events and as the sink's user update. */
export function setUserId(): void {}

export const intercomService = {
  registerIntercomUser,
  intercomLogOut,
  setIsIntercomBubbleVisible,
  displayMessageComposerWithInitialMessage,
  syncIntercomToken,
  showIntercomCarousel,
  setUserId,
};

// A signed-out or anonymous user's attributes are never sent.
const intercomSink: AnalyticsSink = {
  setUserId() {},
  setUserProperties(properties) {
    if (properties.user_alias == null || properties.user_alias === '') return;
    return Intercom.updateUser({
      user_id: String(properties.user_alias),
      email: String(properties.email),
      custom_attributes: {
        country: String(properties.country),
        rewards_level: String(properties.rewards_level),
      },
    });
  },
  sendEvent(name, properties) {
    return Intercom.logEvent(name, properties);
  },
};

export default intercomSink;
