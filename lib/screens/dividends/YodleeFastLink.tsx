// The Yodlee FastLink page, through which a user links a bank or card account: the page the back
// end prepared, in a web view. A success message makes the user a Shopping Rewards member at
// once; the completion address (or closing after a success) ends the flow, and the user returns
// to the Shopping Rewards screen with the outcome.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { GeneralWarningModal } from '../../components/modals/GeneralWarningModal';
import { YODLEE_FASTLINK_STATUSES } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS } from '../../constants/theme';
import type { SignedInParamList } from '../../navigation/paramLists';
import { BackHandler } from '../../platform/backHandler';
import { keyboardAvoidingEnabled } from '../../platform/react-native/platformStyle';
import { WebView, type WebViewEvent, type WebViewHandle, type WebViewMessage, type WebViewNavigation } from '../../platform/webView';
import { sendAnalyticsEvent } from '../../services/analytics';
import logger from '../../services/logger';
import { fetchYodleeFastLinkParams } from '../../state/financialDividends/effects';
import { ProfilePAX } from '../../state/profile/actions';
import { useAppDispatch } from '../../state/storeTypes';
import { analyticsPropertiesOf, completionOf, readFastLinkMessage } from './yodleeFastLink/fastLinkPage';
import { handOverFastLinkOutcome } from './yodleeFastLink/outcome';

/** How long the overlay stays after the page reports that it has loaded. */
export const WEBVIEW_ONLOAD_DELAY = 1500;
/** The wait between the end of the linking and the return to the Shopping Rewards screen. */
export const FASTLINK_PROCESSING_DELAY = 1000;

const TEXTS = STRING.dividends.financial.fastLink;

type FastLinkNavigation = StackNavigationProp<SignedInParamList, 'YodleeFastLink'>;

/**
 * The flow runs in one direction: fetch the address, show the page, listen to its messages and its
 * navigation, then go back once. Refs carry whatever long-lived handlers must read, and state
 * carries what the render needs.
 */
export function YodleeFastLink() {
  const navigation = useNavigation<FastLinkNavigation>();
  const dispatch = useAppDispatch();
  const webView = useRef<WebViewHandle>(null);
  const [appFastlinkUrl, setAppFastlinkUrl] = useState('');
  const [isLoadingFastLinkParams, setIsLoadingFastLinkParams] = useState(true);
  const [isLoadingWebView, setIsLoadingWebView] = useState(true);
  const [isProcessing, setIsProcessing] = useState(false);
  const [showExitModal, setShowExitModal] = useState(false);
  // Read by the exit handler, which the header and the back button hold on to.
  const processing = useRef(false);
  // Keeps the value that came with the success message. Its type is unknown because it is only
  // tested for being truthy when the user closes the page.
  const successCallbackReceived = useRef<unknown>(false);
  // Holds the timers that have not fired yet, so that leaving the screen can cancel them together.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A setTimeout that dies with the screen. The timer takes itself out of the set before its
  // action runs, so the set does not grow with finished timers.
  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The set is created once and never replaced, so the reference taken at mount also covers timers
  // added later. Cancelling them keeps a delayed state change or navigation from running after the
  // screen has gone.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Ends the flow, and the first caller wins. The processing ref is never reset, so a second
  // completion address or a press on close during the 1000 ms wait has no effect, and the user is
  // sent back only once.
  const complete = useCallback(
    (status: string | undefined) => {
      if (processing.current) return;
      processing.current = true;
      // The web view is absent if the parameters could not be fetched, hence the optional call.
      webView.current?.stopLoading();
      setIsProcessing(true);
      // The outcome is handed over before the navigation, so it is already in place when the
      // Shopping Rewards screen comes forward. If this screen is unmounted during the wait,
      // neither step runs.
      later(FASTLINK_PROCESSING_DELAY, () => {
        handOverFastLinkOutcome(status);
        navigation.popTo('FinancialDividend', { fastLinkStatus: status });
      });
    },
    [later, navigation],
  );

  // Three cases: ignored while the flow is ending, treated as a success if the success message has
  // come, and otherwise a question whether the user really wants to leave.
  const onExitClick = useCallback(() => {
    if (processing.current) return;
    if (successCallbackReceived.current) complete(YODLEE_FASTLINK_STATUSES.SUCCESS);
    else setShowExitModal(true);
  }, [complete]);

  // isMounted covers an answer that arrives after the user has left: no state is set and no
  // navigation starts. A failed fetch is logged in either case, but takes the user back with
  // FAILURE only while the screen is still there.
  useEffect(() => {
    let isMounted = true;
    dispatch(fetchYodleeFastLinkParams()).then(
      (params) => {
        if (!isMounted) return;
        setAppFastlinkUrl(params.appFastlinkUrl);
        setIsLoadingFastLinkParams(false);
      },
      (error: unknown) => {
        logger.warn('[Yodlee FastLink] Fetch FastLink Params failed', error);
        if (isMounted) complete(YODLEE_FASTLINK_STATUSES.FAILURE);
      },
    );
    // Hands the header the handler from the first render. It must therefore not rely on state:
    // isProcessing would stay false in it for good, whereas processing.current is up to date.
    navigation.setParams({ onExitClick });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onExitClick();
      // Returning true tells the system that the press was handled, so the back button does not
      // leave the screen past the exit question.
      return true;
    });
    return () => {
      isMounted = false;
      subscription.remove();
    };
    // Once, on mount: the handlers read what changes through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each finished load starts its own delay, but the flag only ever goes to false, so later pages
  // inside the web view do not bring the overlay back.
  const onLoadEnd = useCallback(() => later(WEBVIEW_ONLOAD_DELAY, () => setIsLoadingWebView(false)), [later]);

  // Most addresses the page moves through are no completion and are passed over; the address of
  // the page itself is given along for the comparison.
  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      const completion = completionOf(url, appFastlinkUrl);
      if (completion) complete(completion.status);
    },
    [appFastlinkUrl, complete],
  );

  // Sorts messages by kind. A message from another origin or one that cannot be read is logged and
  // goes no further, so neither can change the membership.
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewEvent<WebViewMessage>) => {
      const message = readFastLinkMessage(nativeEvent.data, nativeEvent.url, appFastlinkUrl);
      switch (message.kind) {
        case 'foreign':
          logger.warn('[Yodlee FastLink] Ignored a message from another origin', nativeEvent.url);
          return;
        case 'unreadable':
          logger.warn('[Yodlee FastLink] Could not parse message', message.error);
          return;
        case 'success':
          logger.log('[Yodlee FastLink] Received message', message.record);
          // Success does not end the flow: the page may go on until its completion address. From
          // here on, closing returns the user with SUCCESS instead of asking.
          successCallbackReceived.current = message.value;
          dispatch(ProfilePAX.setIsFinancialDividendMember.init(true));
          sendAnalyticsEvent(EVENT_TYPE.financialDividendSignUpSuccess, analyticsPropertiesOf(message.eventData));
          return;
        case 'error':
          // The page shows the error itself and leads on.
          logger.log('[Yodlee FastLink] Received message', message.record);
          sendAnalyticsEvent(EVENT_TYPE.financialDividendSignUpError, analyticsPropertiesOf(message.eventData));
          return;
        default:
          logger.log('[Yodlee FastLink] Received message', message.record);
      }
    },
    [appFastlinkUrl, dispatch],
  );

  // Leaves without an outcome: unlike complete, it hands nothing over and gives the Shopping
  // Rewards screen no status.
  const leave = () => {
    setShowExitModal(false);
    sendAnalyticsEvent(EVENT_TYPE.financialDividendSignUpExit);
    navigation.popTo('FinancialDividend', undefined);
  };

  // One overlay covers three waits in turn: for the address, for the page with 1500 ms after its
  // load, and for the return after completion. The web view's flag starts as true, so the overlay
  // does not flicker between the first two.
  const isLoading = isLoadingFastLinkParams || isLoadingWebView || isProcessing;
  return (
    <KeyboardAvoidingView style={styles.container} behavior="padding" enabled={keyboardAvoidingEnabled} testID="YodleeFastLinkScreen">
      {appFastlinkUrl ? (
        <WebView
          ref={webView}
          source={{ uri: appFastlinkUrl }}
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          testID="YodleeFastLinkWebView"
        />
      ) : null}
      {isLoading ? (
        <View style={styles.overlay} testID="YodleeFastLinkLoading">
          <ActivityIndicator size="large" color={COLOURS.primaryPink} />
        </View>
      ) : null}
      <GeneralWarningModal
        isVisible={showExitModal}
        headerText={TEXTS.closeModalHeader}
        messageText={TEXTS.closeModalMessage}
        primaryButtonText={TEXTS.closeModalPrimaryButton}
        primaryButtonAction={() => setShowExitModal(false)}
        secondaryButtonText={TEXTS.closeModalSecondaryButton}
        secondaryButtonAction={leave}
        closeAction={() => setShowExitModal(false)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The overlay fills the screen in opaque white on top of the web view instead of replacing it,
 * since the page has to be mounted to load and report that it has finished.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOURS.white },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOURS.white },
});

export default YodleeFastLink;
