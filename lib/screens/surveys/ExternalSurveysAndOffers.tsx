// An outside survey or offer, in a web view, for the open outside session. Every page change
// counts as a redirect of the session; the provider's return to the completion address leads
// to the completion screen, or back to Discover when the survey turned the user away.
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import type { RootState } from '../../state/rootReducer';
import { ExitSurveyAndOfferModal } from '../../components/modals/ExitSurveyAndOfferModal';
import { IS_LOCAL } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS } from '../../constants/theme';
import type { SignedInParamList } from '../../navigation/paramLists';
import { BackHandler } from '../../platform/backHandler';
import { keyboardAvoidingEnabled } from '../../platform/react-native/platformStyle';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../platform/webView';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { sendSurveyAndOfferEvent } from '../../state/analytics/events';
import { ExternalSurveys } from '../../state/externalSurveys/actions';
import {
  getActiveSessionCredit,
  getActiveSessionFormatted,
  getActiveSessionLink,
  getActiveSessionType,
} from '../../state/externalSurveys/selectors';
import { completionOf, completionOrigin, validateURL } from './externalSurvey/sessionPages';

const TEXTS = STRING.externalSurveyAndOffers;
/**
 * Replaces the provider's page once the session has completed; it is left out of the redirect
 * count.
 */
const BLANK = 'about:blank';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: '45%', left: '45%' },
  close: { marginRight: 15, padding: 4 },
  closeIcon: { width: 18, height: 18 },
});

type Navigation = StackNavigationProp<SignedInParamList, 'ExternalSurveysAndOffers'>;

/**
 * The web view reports each page change to onNavigationStateChange, which counts it, checks it for
 * a completion and updates Back. Values that long-lived handlers must read at the moment of a
 * press or page change are kept in refs; what is drawn is kept in state.
 */
export function ExternalSurveysAndOffers() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const link = useAppSelector(getActiveSessionLink);
  const type = useAppSelector(getActiveSessionType) ?? 'survey';

  // Only the local build's own stand-in pages may be plain http.
  const [startUrl] = useState(() => validateURL(link, IS_LOCAL ? completionOrigin() : undefined));
  // Changed only by a completion, to the blank page. Pages the user moves to inside the web view
  // do not come back into this state.
  const [url, setUrl] = useState(startUrl);
  // Goes false at the first load end and is not set again, so the spinner covers the first page
  // only.
  const [pageLoading, setPageLoading] = useState(true);
  const [shouldShowExitModal, setShouldShowExitModal] = useState(false);
  const webView = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  const previousUrl = useRef(startUrl);
  const isSurveyCompleted = useRef(false);

  // The events take the open session as their item, with its redirects counted so far.
  const surveyEvent = useCallback(
    (action: string, resultCode?: string | null) => {
      // Read from the store at the time of the event, not from the last render: a page change
      // dispatches its redirect just before a screen-out is reported, and that redirect must be in
      // the count.
      const session = getActiveSessionFormatted(store.getState());
      sendSurveyAndOfferEvent(action, session, type, session.redirectCount ?? 0, resultCode);
    },
    [store, type],
  );

  // "Exit" goes each time the dialog goes from hidden to shown.
  const isExitShown = useRef(false);
  // The ref, not the state, tells whether the dialog is open, so the callback stays the same
  // between renders. Pressing hardware back with the dialog already open sends no second "Exit".
  const openExit = useCallback(() => {
    if (!isExitShown.current) surveyEvent('Exit');
    isExitShown.current = true;
    setShouldShowExitModal(true);
  }, [surveyEvent]);
  const closeExit = () => {
    isExitShown.current = false;
    setShouldShowExitModal(false);
  };

  // Shared by the header's Back and the hardware button. Reading canGoBack from a ref lets
  // handlers registered once see the latest page's value.
  const goBackOrExit = useCallback(() => {
    if (webView.current && canGoBack.current) webView.current.goBack();
    else openExit();
  }, [openExit]);

  const setHeaderLeft = useCallback(
    (withBack: boolean) =>
      navigation.setOptions({
        headerLeft: withBack ? () => <HeaderBackButton tintColor={COLOURS.darkGrey4} displayMode="minimal" onPress={goBackOrExit} /> : () => null,
      }),
    [navigation, goBackOrExit],
  );

  // Puts Back away and subscribes anew whenever it runs, so its dependencies have to stay stable.
  // A callback recreated on each render would remove Back after a page change had just shown it.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity accessibilityRole="button" testID="ExternalSurveysAndOffers.Close" style={styles.close} onPress={openExit}>
          <Image source={IMAGES.closeIconGrey} style={styles.closeIcon} resizeMode="contain" />
        </TouchableOpacity>
      ),
    });
    setHeaderLeft(false);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBackOrExit();
      // Marks the press as handled; otherwise the default back action would also run and could
      // leave the screen without the dialog.
      return true;
    });
    return () => subscription.remove();
  }, [navigation, openExit, setHeaderLeft, goBackOrExit]);

  // Runs for each reported address and does nothing until one parses as a completion. From then on
  // the flag blocks further ones, so a repeated or second completion address cannot submit, report
  // revenue or navigate again.
  const complete = (address: string) => {
    if (isSurveyCompleted.current) return;
    const completion = completionOf(address, completionOrigin());
    if (!completion) return;
    webView.current?.stopLoading();
    if (completion.status === 'c') {
      // Only a Cint completion is submitted from here; one from another provider, such as dynata,
      // still reports revenue and opens the completion screen.
      if (completion.provider === 'cint') dispatch(ExternalSurveys.createCintSubmission.init(completion.guid ?? ''));
      sendAnalyticsEvent(EVENT_TYPE.revenue, { price: getActiveSessionCredit(store.getState()), quantity: 1, revenueType: 'survey' });
      navigation.navigate('SurveyCompletion', { resultCode: completion.resultCode });
    } else if (completion.status === 'f') {
      surveyEvent('ScreenOut', completion.resultCode ?? null);
      // Back down to the drawer, which the session was opened from, rather than a new copy on top.
      navigation.popTo('DrawerNavigation', {
        screen: 'DiscoverScreen',
        params: { screen: 'Discover', params: { screenOut: true, type: 'survey' } },
      });
    }
    // Set for a status other than "c" or "f" too: such a session goes blank without navigating and
    // takes no later completion.
    isSurveyCompleted.current = true;
    setUrl(BLANK);
  };

  const onNavigationStateChange = (navigationState: WebViewNavigation) => {
    const address = navigationState.url;
    // A page may be reported more than once, so an address equal to the last counted one is
    // skipped. For example start, q1, q1, q2 gives 2 redirects: the start page is excluded and the
    // repeated q1 matches previousUrl.
    if (address !== previousUrl.current && address !== startUrl && address !== BLANK) {
      previousUrl.current = address;
      dispatch(ExternalSurveys.incrementRedirectCount.success());
    }
    // Comes after the count, so that the completion address itself is included in the redirects a
    // screen-out reports.
    complete(address);
    canGoBack.current = navigationState.canGoBack;
    // Changing the ref draws nothing by itself, so the header is told separately to show or hide
    // Back.
    setHeaderLeft(navigationState.canGoBack);
  };

  // "ExitConfirm" is sent first, while the session being left is still on screen. popTo then
  // returns to the existing drawer instead of stacking another one.
  const leave = () => {
    surveyEvent('ExitConfirm');
    closeExit();
    navigation.popTo('DrawerNavigation', { screen: 'DiscoverScreen' });
  };

  return (
    <KeyboardAvoidingView style={styles.fill} enabled={keyboardAvoidingEnabled} behavior="padding" testID="ExternalSurveysAndOffers">
      <View style={styles.fill}>
        <WebView
          ref={webView}
          source={{ uri: url }}
          style={styles.fill}
          testID="ExternalSurveysAndOffers.WebView"
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={() => setPageLoading(false)}
        />
        {pageLoading ? <ActivityIndicator size="large" color={COLOURS.primaryPink} style={styles.spinner} /> : null}
      </View>
      <ExitSurveyAndOfferModal
        isVisible={shouldShowExitModal}
        title={TEXTS.exitModalTitle}
        message={STRING.externalSurveyAndOffers.exitModalMessage(type)}
        primaryButtonText={TEXTS.exitModalButtonPrimaryButton}
        primaryButtonPress={closeExit}
        secondaryButtonText={TEXTS.exitModalFooterSecondaryButton}
        secondaryButtonPress={leave}
        closeButtonPress={closeExit}
      />
    </KeyboardAvoidingView>
  );
}

export default ExternalSurveysAndOffers;
