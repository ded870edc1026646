// The signed-in route of a suspended account: it says so, re-reads the profile on every focus,
// lets the user back in by itself once the lock is lifted, and otherwise offers only a sign-out.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { FullViewContainer } from '../../components/FullViewContainer';
import { PresetBackgroundImage } from '../../components/PresetBackgroundImage';
import { RoundedButton } from '../../components/RoundedButton';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS, FONT_FAMILY } from '../../constants/theme';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { authService } from '../../services/authService';
import logger from '../../services/logger';
import { rootResetTo } from '../../services/rootReset';
import { accountActions } from '../../state/account/actions';
import { ProfilePAX } from '../../state/profile/actions';
import { getIsLockedByAdmin } from '../../state/profile/selectors';

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
`;

const Card = styled.View`
  width: 100%;
  max-width: 350px;
  align-items: center;
  padding: 20px;
  border-radius: 15px;
  background-color: ${COLOURS.white};
`;

const Warning = styled.Image`
  width: 60px;
  height: 60px;
  margin-bottom: 20px;
`;

const Title = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 22px;
  text-align: center;
  color: ${COLOURS.black};
  margin-bottom: 10px;
`;

const Description = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 16px;
  text-align: center;
  color: ${COLOURS.black};
  margin-bottom: 20px;
`;

export function LockedScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLockedByAdmin = useAppSelector(getIsLockedByAdmin);

  useFocusEffect(
    useCallback(() => {
      // Nothing here waits for the fetch. Its answer reaches the screen through the store: a
      // changed isLockedByAdmin renders the component again and reruns the effect below.
      dispatch(ProfilePAX.fetchProfileInfo.init());
      sendAnalyticsEvent(EVENT_TYPE.accountLockedScreenView);
    }, [dispatch]),
  );

  // Once a fetched profile says the lock is lifted, a user still signed in goes back in.
  useEffect(() => {
    // Belongs to this run of the effect alone. The question is asynchronous, so its answer may
    // come after the lock value has changed or the screen has gone.
    let current = true;
    // Asked on mount and again at each change of the lock value. While the account is locked the
    // answer leads to no move; when the value turns from true to false, a second question is asked
    // and its answer can open the app.
    authService
      .fetchIsUserAuthenticated()
      .then((isSignedIn) => {
        // All three must hold: the run is still the latest, the session still exists, and the lock
        // is off. A user who has signed out meanwhile stays on this screen even though the lock is
        // lifted. The reset replaces the root route, so no way back to this screen is left in the
        // stack.
        if (current && isSignedIn && !isLockedByAdmin) navigation.dispatch(rootResetTo('Authenticated'));
      })
      .catch((failure: unknown) => logger.error('[LockedScreen] fetchIsUserAuthenticated', failure));
    // React calls this before the next run and on unmount, so a late answer cannot reset the
    // navigation on behalf of an outdated lock value.
    return () => {
      current = false;
    };
  }, [isLockedByAdmin, navigation]);

  const acknowledge = () => {
    sendAnalyticsEvent(EVENT_TYPE.accountLockedScreenAcknowledgeClick);
    // Only starts the sign-out; this handler makes no move itself, so leaving the screen depends
    // on what handles the action.
    dispatch(accountActions.signOut.init());
  };

  return (
    <FullViewContainer testID="LockedScreen" backgroundColor={COLOURS.lightGrey6}>
      <PresetBackgroundImage presetImageKey="authOmbriTop" />
      <Centre>
        <Card>
          <Warning source={IMAGES.warning} resizeMode="contain" />
          <Title>{STRING.lockedScreen.title}</Title>
          <Description>{STRING.lockedScreen.description}</Description>
          <RoundedButton onPress={acknowledge}>{STRING.lockedScreen.button}</RoundedButton>
        </Card>
      </Centre>
    </FullViewContainer>
  );
}

export default LockedScreen;
