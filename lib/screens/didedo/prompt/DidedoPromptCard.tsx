// The Didedo prompt's card and its paths. With a phone number on the profile (or in a region
// where the app offers none) the user acknowledges and goes to the scan; otherwise the user
// verifies a number by SMS inside the card first. Every end marks the account as prompted.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { ModalFrame } from '../../../components/modals/ModalFrame';
import { ChildContainer } from '../../../components/modals/ModalStyles';
import { DISABLED_PHONE_NUMBER_REGIONS, type Region } from '../../../constants/app';
import { EVENT_TYPE } from '../../../constants/events';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { getRegion } from '../../../state/general/selectors';
import { ProfilePAX } from '../../../state/profile/actions';
import { getHasPhoneNumber } from '../../../state/profile/selectors';
import type { SignedInNavigation } from '../account/accountDidedo';
import { DidedoPromptCodeStep } from './DidedoPromptCodeStep';
import { DidedoPromptPhoneStep } from './DidedoPromptPhoneStep';

/** How long the failed-send line shows. */
export const SEND_FAILED_MS = 10_000;

export const DIDEDO_PROMPT_IDS = Object.freeze({ card: 'DidedoPromptModal' });

const Card = styled(ChildContainer)`
  max-height: 100%;
`;

const CONTENT = { padding: 20, paddingTop: 24 } as const;

export interface DidedoPromptCardProps {
  /** Open, from its opening on Discover until one of its ends. */
  isVisible: boolean;
  /** Whether Discover is the screen showing; an open prompt shows only then. */
  isOnScreen: boolean;
  hide: () => void;
}

const isPhoneOffered = (region: string | null | undefined) =>
  !DISABLED_PHONE_NUMBER_REGIONS.some((disabled: Region) => disabled === region);

export function DidedoPromptCard({ isVisible, isOnScreen, hide }: DidedoPromptCardProps) {
  const navigation = useNavigation<SignedInNavigation>();
  const dispatch = useAppDispatch();
  const hasPhoneNumber = useAppSelector(getHasPhoneNumber);
  const region = useAppSelector(getRegion);
  const [isBusy, setIsBusy] = useState(false);
  const [hasSendFailed, setHasSendFailed] = useState(false);
  const [isCodeSent, setIsCodeSent] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [openings, setOpenings] = useState(0);

  // Each opening starts a fresh phone step; a hidden card has no request of its own running, so
  // its close controls work when it opens again.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setOpenings((count) => count + 1);
    else setIsBusy(false);
  }

  const isShown = isVisible && isOnScreen;
  useEffect(() => {
    if (isShown) sendAnalyticsEvent(EVENT_TYPE.didedoPromptModalView, { hasPhoneNumber });
  }, [isShown, hasPhoneNumber]);

  useEffect(() => {
    if (!hasSendFailed) return undefined;
    const timer = setTimeout(() => setHasSendFailed(false), SEND_FAILED_MS);
    return () => clearTimeout(timer);
  }, [hasSendFailed]);

  const close = useCallback(() => {
    sendAnalyticsEvent(EVENT_TYPE.didedoPromptModalCloseClick);
    // Hidden whatever the answer; unsaved, the prompt comes back on the next visit to Discover.
    dispatch(ProfilePAX.setIsDidedoSeen.init(true, () => hide()));
  }, [dispatch, hide]);

  const goToScan = useCallback(() => navigation.navigate('AccountDidedoScanningScreen'), [navigation]);

  const scan = () => {
    if (isBusy) return;
    sendAnalyticsEvent(EVENT_TYPE.didedoPromptModalContinueClick);
    setIsBusy(true);
    dispatch(
      ProfilePAX.setIsDidedoSeen.init(true, () => {
        hide();
        goToScan();
      }),
    );
  };

  const sendCode = () => {
    setIsBusy(true);
    dispatch(
      ProfilePAX.sendSMSCode.init(phoneNumber, (ok: boolean) => {
        setIsBusy(false);
        if (!ok) {
          setHasSendFailed(true);
          return;
        }
        setIsCodeSent(true);
        // The prompt is used up once a code is on its way.
        dispatch(ProfilePAX.setIsDidedoSeen.init(true));
      }),
    );
  };

  const startScanning = () => {
    close();
    goToScan();
  };

  return (
    <ModalFrame isVisible={isShown}>
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={30} style={{ width: '100%' }}>
        <Card testID={DIDEDO_PROMPT_IDS.card}>
          <ScrollView contentContainerStyle={CONTENT} keyboardShouldPersistTaps="handled">
            {isCodeSent ? (
              <DidedoPromptCodeStep phoneNumber={phoneNumber} close={close} startScanning={startScanning} />
            ) : (
              <DidedoPromptPhoneStep
                key={openings}
                asksForPhoneNumber={!hasPhoneNumber && isPhoneOffered(region)}
                phoneNumber={phoneNumber}
                setPhoneNumber={setPhoneNumber}
                isBusy={isBusy}
                hasSendFailed={hasSendFailed}
                close={close}
                scan={scan}
                sendCode={sendCode}
              />
            )}
          </ScrollView>
        </Card>
      </KeyboardAvoidingView>
    </ModalFrame>
  );
}

export default DidedoPromptCard;
