// Asks for a store rating after a redemption. On Android a system alert asks first, a second
// after the press, over whatever screen is showing by then; on iOS the store's view shows at once.
import { STRING } from '../../../constants/strings';
import { ANDROID_PLAY_STORE_ID, IOS_APP_STORE_ID } from '../../../constants/urls';
import { Alert } from '../../../platform/alert';
import { AndroidMarket, Rate } from '../../../platform/appRating';
import { asksBeforeRating } from '../../../platform/appRating/capabilities';
import logger from '../../../services/logger';

export const APP_RATING_PROMPT_DELAY_MS = 1000;

const TEXTS = STRING.appRating;

function rateInStore(): void {
  Rate.rate(
    {
      AppleAppID: IOS_APP_STORE_ID,
      GooglePackageName: ANDROID_PLAY_STORE_ID,
      preferredAndroidMarket: AndroidMarket.Google,
      preferInApp: true,
      openAppStoreIfInAppFails: false,
    },
    (success) => logger.log('[RateRequest] Failed to redirect to marketplace or display native rating view . Response:', success),
  );
}

function askFirst(): void {
  setTimeout(() => {
    Alert.alert(TEXTS.androidPromptTitle, TEXTS.androidPromptBody, [
      { text: TEXTS.androidPromptAnswerLater },
      { text: TEXTS.androidPromptAnswerYes, onPress: rateInStore },
    ]);
  }, APP_RATING_PROMPT_DELAY_MS);
}

export const requestAppRating: () => void = asksBeforeRating ? askFirst : rateInStore;

export default requestAppRating;
