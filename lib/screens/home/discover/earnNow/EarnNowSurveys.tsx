// The body of the live section: a spinner while any list reloads, else the providers' cards.
// It closes an outside session still held when Discover comes back, and tells a user whom a
// survey turned away.
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useStore } from 'react-redux';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../../state/storeTypes';
import type { RootState } from '../../../../state/rootReducer';
import { SurveyScreenOutModal } from '../../../../components/modals/SurveyScreenOutModal';
import { STRING } from '../../../../constants/strings';
import { COLOURS } from '../../../../constants/theme';
import type { DrawerScreenStackParamList } from '../../../../navigation/paramLists';
import { ExternalSurveys } from '../../../../state/externalSurveys/actions';
import { isFetching as isAnyWallFetching, isSessionActive } from '../../../../state/externalSurveys/selectors';
import { PaxSurveys } from '../../../../state/paxSurveys/actions';
import { isFetching as isInHouseListFetching } from '../../../../state/paxSurveys/selectors';
import { isFetching as isProfileFetching } from '../../../../state/profile/selectors';
import { registerPollfishListeners } from './registerPollfishListeners';
import { SurveyProviderList } from './SurveyProviderList';

const TEXTS = STRING.externalSurveyAndOffers;

const Spinner = styled.View`
  min-height: 120px;
  align-items: center;
  justify-content: center;
`;

/**
 * One busy source is enough to swap the cards for the spinner, which unmounts SurveyProviderList
 * until all three are done.
 */
export const isEarnNowRefreshing = (state: RootState) => isAnyWallFetching(state) || isInHouseListFetching(state) || isProfileFetching(state);

export function EarnNowSurveys() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<DrawerScreenStackParamList, 'Discover'>>();
  const route = useRoute<RouteProp<DrawerScreenStackParamList, 'Discover'>>();
  const isRefreshing = useAppSelector(isEarnNowRefreshing);
  const [isScreenOutVisible, setIsScreenOutVisible] = useState(false);

  // One dialog per arrival with the flag, which is then set back so a later return stays quiet.
  const screenOut = route.params?.screenOut === true;
  const [wasScreenOut, setWasScreenOut] = useState(false);
  // Setting state while drawing makes React draw again at once, and the comparison stops that from
  // looping. With the flag true at mount, true differs from false, so the dialog opens; once the
  // flag is lowered, false is stored and the dialog is left alone; the next true opens it again.
  if (screenOut !== wasScreenOut) {
    setWasScreenOut(screenOut);
    if (screenOut) setIsScreenOutVisible(true);
  }
  useEffect(() => {
    // Lowers only the route's flag. The dialog has its own state, so it stays open until the user
    // closes it.
    if (screenOut) navigation.setParams({ screenOut: false, type: null });
  }, [screenOut, navigation]);

  // The arrow returns the registration's result, which React runs as the clean-up if it is a
  // function.
  useEffect(() => registerPollfishListeners(store), [store]);

  // useCallback is needed: a new function at each drawing would run the focus effect again while
  // the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      // The session is read from the store at the moment of focus, not through a selector. As a
      // dependency it would rerun the effect when a session starts on the focused screen, and
      // close it at once.
      if (isSessionActive(store.getState())) dispatch(ExternalSurveys.finishExternal.success());
    }, [dispatch, store]),
  );

  // Asks for the outside walls and the in-house list together, as a failure of either can bring up
  // the retry that calls this.
  const fetchAllSurveys = useCallback(() => {
    dispatch(ExternalSurveys.fetchAll.init());
    dispatch(PaxSurveys.fetchAll.init());
  }, [dispatch]);

  const closeScreenOut = () => setIsScreenOutVisible(false);

  return (
    <>
      <SurveyScreenOutModal
        isVisible={isScreenOutVisible}
        title={TEXTS.disqualifiedModalTitle}
        message={TEXTS.disqualifiedModalMessage}
        primaryButtonText={TEXTS.disqualifiedModalPrimaryButton}
        primaryButtonPress={closeScreenOut}
        closeButtonPress={closeScreenOut}
      />
      {isRefreshing ? (
        <Spinner>
          <ActivityIndicator color={COLOURS.primaryPink} size="large" testID="Discover.SurveysSpinner" />
        </Spinner>
      ) : (
        <SurveyProviderList fetchAllSurveys={fetchAllSurveys} />
      )}
    </>
  );
}

export default EarnNowSurveys;
