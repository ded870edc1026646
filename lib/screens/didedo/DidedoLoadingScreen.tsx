// The first screen of a signed-in user who has not been through Didedo: it fetches the profile
// answers while the circle pulses for at least SCANNING_MIN_MS, saves that the user has seen
// Didedo, and then gives way to the attributes found. It waits for the save as well, since
// until then the signed-in gate would send the user straight back here.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { FullViewContainer } from '../../components/FullViewContainer';
import { RoundedButton } from '../../components/RoundedButton';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { testProps } from '../../components/testIds';
import { DIDEDO_TYPE } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING } from '../../constants/theme';
import { formatEmail, formatPhoneNumber } from '../../helpers/formats';
import type { SignedInParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { getRegion } from '../../state/general/selectors';
import { PROFILE_REWARDS_ANSWER_SOURCES } from '../../state/profile/constants';
import { getEmail, getIsDidedoOnboarded, getPhoneNumber } from '../../state/profile/selectors';
import { profileRewardsActions } from '../../state/profileRewards/actions';
import { preloadDidedoScreen } from './DidedoScreen';
import { useDidedoSeenSaving } from './onboarding/useDidedoSeenSaving';
import { SCANNING_MIN_MS, ScanningView } from './shared/DidedoScanning';

const TEXTS = STRING.didedoLoadingScreen;

export const DIDEDO_LOADING_IDS = Object.freeze({ screen: 'DidedoLoadingScreen', retryButton: 'DidedoLoadingScreen.RetryButton' });

const Bottom = styled.View`
  padding: 0 ${DEFAULT_SPACING}px ${DEFAULT_SPACING}px;
`;

const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** The number in international form when it is one of the region's, else the address. */
export function loadingIdentity(phoneNumber: string | null, email: string | null, region: string | null | undefined): string {
  return formatPhoneNumber(phoneNumber, region) ?? (email ? formatEmail(email) : '');
}

export function DidedoLoadingScreen() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const dispatch = useAppDispatch();
  const phoneNumber = textOf(useAppSelector(getPhoneNumber));
  const email = textOf(useAppSelector(getEmail));
  const region = useAppSelector(getRegion);
  const isDidedoOnboarded = useAppSelector(getIsDidedoOnboarded);
  const [hasMinTimePassed, setHasMinTimePassed] = useState(false);
  const [isDataReady, setIsDataReady] = useState(false);
  const [saving, startSaving] = useDidedoSeenSaving();

  // Once per visit: the screen is shown afresh each time the gate resets the stack to it.
  useEffect(() => {
    sendAnalyticsEvent(EVENT_TYPE.didedoLoadingScreenView, { didedoType: DIDEDO_TYPE.NEW_USER });
    preloadDidedoScreen();
    const timer = setTimeout(() => setHasMinTimePassed(true), SCANNING_MIN_MS);
    dispatch(
      profileRewardsActions.fetchProfileRewardsData.init(PROFILE_REWARDS_ANSWER_SOURCES.ALL, () => {
        setIsDataReady(true);
        startSaving();
      }),
    );
    return () => clearTimeout(timer);
  }, [dispatch, startSaving]);

  const isDone = hasMinTimePassed && isDataReady && saving === 'saved' && isDidedoOnboarded;
  useEffect(() => {
    if (isDone) navigation.dispatch(StackActions.replace('DidedoScreen'));
  }, [isDone, navigation]);

  return (
    <FullViewContainer backgroundColor={COLOURS.white}>
      <SafeAreaContainer marginTop={0}>
        <ScanningView
          testID={DIDEDO_LOADING_IDS.screen}
          title={TEXTS.title}
          identities={[loadingIdentity(phoneNumber, email, region)]}
          caption={TEXTS.scanningData}
        />
        {saving === 'failed' ? (
          <Bottom>
            <RoundedButton {...testProps(DIDEDO_LOADING_IDS.retryButton)} onPress={startSaving}>
              {STRING.profileLoader.retryButton}
            </RoundedButton>
          </Bottom>
        ) : null}
      </SafeAreaContainer>
    </FullViewContainer>
  );
}

export default DidedoLoadingScreen;
