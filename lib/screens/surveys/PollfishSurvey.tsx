// The Pollfish survey: the SDK's panel over a spinner. The survey's own events end it: a
// completion opens the session with the payout and leads to the completion screen, a user
// found not eligible goes back to Discover's screen-out notice, a plain close back to Discover.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../state/storeTypes';
import type { RootState } from '../../state/rootReducer';
import { EVENT_TYPE } from '../../constants/events';
import { COLOURS } from '../../constants/theme';
import type { SignedInParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { POLLFISH_EVENT_NAMES, pollfishService } from '../../services/pollfishService';
import { sendSurveyAndOfferEvent } from '../../state/analytics/events';
import { ExternalSurveys } from '../../state/externalSurveys/actions';
import { payoutPercentageOf, pollfishCalculatePayout } from '../../state/externalSurveys/pollfishHandlers';

/** How long the screen waits before it asks the SDK for its panel. */
export const SHOW_PANEL_DELAY_MS = 500;

/**
 * Names this survey in the ScreenOut and Exit events; a completion is reported by the revenue
 * event instead.
 */
const ITEM = { provider: 'pollfish', type: 'survey' };
const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOURS.white } });

/**
 * Reads one numeric field of an SDK payload whose shape is not guaranteed. A payload that is no
 * object, or lacks the key, gives NaN rather than an exception; a numeric string is converted, so
 * { cpa: '49' } gives 49.
 */
const numberOf = (payload: unknown, key: string) =>
  typeof payload === 'object' && payload !== null && key in payload ? Number(Reflect.get(payload, key)) : Number.NaN;

/**
 * Draws only the spinner; the effect below does the work. An outcome event merely records itself
 * in a ref and hides the panel, and the close event then reads the refs to choose where to go, so
 * navigation happens in one place.
 */
export function PollfishSurvey() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'PollfishSurvey'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  // Refs, not state: the listeners are made once and must see the latest value when the close
  // event comes, and a change needs no new drawing.
  const screenedOut = useRef(false);
  const surveyCompleted = useRef(false);
  // Keeps the focus as it was at the first render, so gaining or losing focus later neither starts
  // nor restarts the survey.
  const focusedAtMount = useRef(isFocused);

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
    if (!focusedAtMount.current) return undefined;
    // The events with an empty reaction are still listed, because the wrapper below logs each
    // event it subscribes to.
    const listeners: [string, (payload?: unknown) => void][] = [
      [POLLFISH_EVENT_NAMES.POLLFISH_SURVEY_OPENED, () => undefined],
      [POLLFISH_EVENT_NAMES.POLLFISH_USER_REJECTED_SURVEY, () => undefined],
      [
        POLLFISH_EVENT_NAMES.POLLFISH_USER_NOT_ELIGIBLE,
        () => {
          sendSurveyAndOfferEvent('ScreenOut', ITEM, 'survey', 0);
          // Set before hide(), so that a close event following from it already finds the flag and
          // is not counted as a plain exit.
          screenedOut.current = true;
          pollfishService.hide();
        },
      ],
      [
        POLLFISH_EVENT_NAMES.POLLFISH_SURVEY_COMPLETED,
        (payload) => {
          // The percentage is read from the store when the event comes, not when the listener was
          // made, and without making the effect depend on it.
          const payout = pollfishCalculatePayout(numberOf(payload, 'cpa'), payoutPercentageOf(store.getState()));
          dispatch(ExternalSurveys.startExternal.success({ credit: payout, provider: 'pollfish', time: numberOf(payload, 'loi'), type: 'survey' }));
          sendAnalyticsEvent(EVENT_TYPE.revenue, { price: payout, quantity: 1, revenueType: 'survey' });
          surveyCompleted.current = true;
          pollfishService.hide();
        },
      ],
      [
        POLLFISH_EVENT_NAMES.POLLFISH_SURVEY_CLOSED,
        () => {
          // Completion is tested first, so it wins if both flags are set.
          if (surveyCompleted.current) navigation.navigate('SurveyCompletion');
          else if (screenedOut.current) {
            navigation.popTo('DrawerNavigation', { screen: 'DiscoverScreen', params: { screen: 'Discover', params: { screenOut: true, type: 'survey' } } });
          } else {
            sendSurveyAndOfferEvent('Exit', ITEM, 'survey', 0);
            navigation.popTo('DrawerNavigation', { screen: 'DiscoverScreen' });
          }
        },
      ],
    ];
    const subscriptions = listeners.map(([eventName, react]) => {
      const subscription = pollfishService.addEventListener(eventName, (payload) => {
        pollfishService.logger.log(`[Pollfish] ${eventName}`, payload);
        react(payload);
      });
      return [eventName, subscription] as const;
    });
    const timer = setTimeout(() => pollfishService.show(), SHOW_PANEL_DELAY_MS);
    // Leaving within the delay cancels the timer, so the panel does not open over another screen;
    // removing the subscriptions keeps a later visit from reacting twice to one event.
    return () => {
      clearTimeout(timer);
      for (const [eventName, subscription] of subscriptions) {
        subscription.remove();
        pollfishService.logger.log(`Event subscription removed for eventName '${eventName}'`);
      }
    };
  }, [navigation, dispatch, store]);

  return (
    <View style={styles.page} testID="PollfishSurvey">
      <ActivityIndicator size="large" color={COLOURS.primaryPink} />
    </View>
  );
}

export default PollfishSurvey;
