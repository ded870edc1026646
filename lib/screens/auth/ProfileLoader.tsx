// The root route between signing in and the signed-in app: it registers the push token,
// fetches the profile and, once it has arrived, enters the signed-in stack. A fetch that fails
// is reported and can be tried again, or the user can sign out and start over.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { useLightStatusBar } from '../../components/hooks';
import { LinkButton } from '../../components/LinkButton';
import { RoundedButton } from '../../components/RoundedButton';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../constants/theme';
import type { ProfileLoaderOrigin, RootStackParamList } from '../../navigation/paramLists';
import { rootResetTo } from '../../services/rootReset';
import { accountActions } from '../../state/account/actions';
import { handleError } from '../../state/general/handleError';
import { ProfilePAX } from '../../state/profile/actions';
import { isFetchingSuccess } from '../../state/profile/selectors';
import { userActions } from '../../state/user/actions';

/**
 * Keyed by origin, so adding a member to ProfileLoaderOrigin without a line here fails type
 * checking.
 */
const WAITING_LINES: Record<ProfileLoaderOrigin, string> = {
  SignUp: "Hang on. We're finalizing your Ombri account.",
  SignIn: "Hang on. We're fetching your profile information.",
};
const DEFAULT_WAITING_LINE = 'Almost done.';

/**
 * Takes unknown because the route may carry no origin at all. The two comparisons narrow the value
 * enough to index the record: 'SignUp' gives the "finalizing" line, while undefined or another
 * screen's name gives "Almost done."
 */
export const waitingLineOf = (previousScreen: unknown): string =>
  previousScreen === 'SignUp' || previousScreen === 'SignIn' ? WAITING_LINES[previousScreen] : DEFAULT_WAITING_LINE;

const COLOUR_CYCLE_MS = 6000;

/** A value that runs from 0 to 1 over and over, restarted at 0 on every focus. */
function useColourCycle(): Animated.Value {
  // The lazy initialiser makes one Animated.Value for the life of the component. A new one on each
  // render would change the callback's dependency below and restart the cycle.
  const [value] = useState(() => new Animated.Value(0));
  useFocusEffect(
    useCallback(() => {
      // Each focus gets its own flag, so a completion callback left from an earlier focus cannot
      // start a second loop beside the current one.
      let running = true;
      const cycle = () => {
        value.setValue(0);
        // Completion is what starts the next round, as the animation itself runs once. An
        // interrupted run reports finished as false and ends the chain.
        Animated.timing(value, { toValue: 1, duration: COLOUR_CYCLE_MS, useNativeDriver: false }).start(({ finished }) => {
          if (running && finished) cycle();
        });
      };
      cycle();
      return () => {
        // Cleared before stopAnimation, because stopping calls the completion callback, which must
        // already see that the loop is over.
        running = false;
        value.stopAnimation();
      };
    }, [value]),
  );
  return value;
}

const Screen = styled(Animated.View)`
  flex: 1;
  justify-content: flex-end;
  align-items: center;
  padding: ${DEFAULT_SPACING * 2}px;
`;

const WaitingLine = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 12px;
  line-height: 20px;
  text-align: center;
  color: ${COLOURS.white};
`;

const Actions = styled.View`
  width: 100%;
  max-width: 350px;
  margin-bottom: ${DEFAULT_SPACING}px;
`;

export function ProfileLoader() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProfileLoader'>>();
  const dispatch = useAppDispatch();
  const hasProfile = useAppSelector(isFetchingSuccess);
  const [hasFailed, setHasFailed] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const colour = useColourCycle();

  useLightStatusBar();

  // Shared by the focus effect and the retry button. Clearing the failure first takes the buttons
  // away and brings the waiting line back while the new attempt runs. It has to stay memoised: the
  // focus effect depends on it, and a new identity on each render would fetch again each time.
  const fetchProfile = useCallback(() => {
    setHasFailed(false);
    dispatch(
      ProfilePAX.fetchProfileInfo.init((ok, failure) => {
        // Success needs nothing here, since the effect on hasProfile below does the moving on.
        if (ok) return;
        setHasFailed(true);
        // A refused session signs the user out on its own; anything else is told here.
        dispatch(handleError(failure));
      }),
    );
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      setIsFocused(true);
      // Not awaited, so a slow push-token registration does not hold up the profile request.
      void dispatch(userActions.setFirebaseToken());
      fetchProfile();
      return () => setIsFocused(false);
    }, [dispatch, fetchProfile]),
  );

  // Entering needs both the focus and a fetched profile, whichever comes first. Without the focus
  // check, a profile arriving while another screen is on top would reset the root from underneath
  // it.
  useEffect(() => {
    if (!isFocused || !hasProfile) return;
    dispatch(ProfilePAX.updateAdvertisingId.init());
    navigation.dispatch(rootResetTo('Authenticated'));
  }, [isFocused, hasProfile, dispatch, navigation]);

  // The first and last colours are the same, so the jump from 1 back to 0 between cycles cannot be
  // seen. A value of 0.5 is full purple, and 0.25 or 0.75 is halfway between the two.
  const backgroundColor = colour.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [COLOURS.primaryPink, COLOURS.fuchsiaPurple, COLOURS.primaryPink],
  });

  return (
    <Screen testID="ProfileLoader" style={{ backgroundColor }}>
      {hasFailed && (
        <Actions>
          <RoundedButton testID="ProfileLoader.retry" backgroundColor={COLOURS.white} textColor={COLOURS.primaryPink} onPress={fetchProfile}>
            {STRING.profileLoader.retryButton}
          </RoundedButton>
          <LinkButton testID="ProfileLoader.signOut" textColor={COLOURS.white} onPress={() => dispatch(accountActions.signOut.init())}>
            {STRING.profileLoader.signOutButton}
          </LinkButton>
        </Actions>
      )}
      <WaitingLine>{hasFailed ? STRING.profileLoader.fetchFailed : waitingLineOf(params?.previousScreen)}</WaitingLine>
    </Screen>
  );
}

export default ProfileLoader;
