// The page about a programme that is not offered yet, all of it written in remote configuration.
// It measures interest: the button records it on the account, thanks the user and goes away
// for good, since the account now says so.
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { InfoCard } from '../../components/dividends';
import { RewardFooter } from '../../components/dividends/RewardScreenParts';
import { FullViewContainer } from '../../components/FullViewContainer';
import { RoundedButton } from '../../components/RoundedButton';
import { EVENT_TYPE } from '../../constants/events';
import { COLOURS, DEFAULT_SPACING } from '../../constants/theme';
import { sendAnalyticsEvent } from '../../services/analytics';
import { ProfilePAX } from '../../state/profile/actions';
import { isInterestedInNewDividend } from '../../state/profile/selectors';
import { CalloutCard } from './newDividend/CalloutCard';
import { NewDividendSuccessModal } from './newDividend/NewDividendSuccessModal';
import { presentOnly, readNewDividendPage } from './newDividend/newDividendPage';

export const NEW_DIVIDEND_TEST_IDS = Object.freeze({
  screen: 'NewDividendScreen',
  interested: 'New Dividend Interest Button',
});

const STATUS = Object.freeze({ JOINED: 'joined', NOT_JOINED: 'notjoined' });

const Content = styled(SafeAreaView)`
  padding: 20px ${DEFAULT_SPACING}px 30px;
`;

/**
 * Turns an optional text into the list InfoCard takes: undefined gives [], 'Hello' gives
 * ['Hello'].
 */
const paragraphs = (text: string | undefined) => (text === undefined ? [] : [text]);

/**
 * Two separate states decide the look. The account's flag removes the button, and the local
 * displayModal shows the thanks, so closing the modal leaves the button gone, and a later visit by
 * an interested user shows neither.
 */
export function NewDividend() {
  const dispatch = useAppDispatch();
  const isInterested = useAppSelector(isInterestedInNewDividend) === true;
  const [displayModal, setDisplayModal] = useState(false);

  // Once, with the state the page opened with.
  const [statusAtMount] = useState(isInterested ? STATUS.JOINED : STATUS.NOT_JOINED);
  // The status has no setter, so the dependency never changes and the effect does not repeat when
  // the user becomes interested. It runs even if the page renders nothing, and the event then has
  // no variant to report.
  useEffect(() => {
    sendAnalyticsEvent(EVENT_TYPE.smokeTestInfoPageView, presentOnly({ Status: statusAtMount, Variation: readNewDividendPage()?.variant }));
  }, [statusAtMount]);

  // Reads the configuration at the press and keeps it for the callback, so the event names the
  // offer the user pressed on even if the remote value changes before the answer comes.
  const showInterest = () => {
    const pressed = readNewDividendPage();
    // Each press sends its own request; the thanks come only once the account says so.
    dispatch(
      ProfilePAX.setIsInterestedInNewDividend.init(() => {
        // Only opens the thanks; the button disappears separately, when the store's flag turns
        // true.
        setDisplayModal(true);
        sendAnalyticsEvent(EVENT_TYPE.smokeTestCTAClick, presentOnly({ Offer: pressed?.offer, Variation: pressed?.variant }));
      }),
    );
  };

  // Read on every render instead of being kept in state. Without a usable configuration the page
  // is blank. The hooks must stay above this return, because React needs the same hooks in the
  // same order on each render.
  const page = readNewDividendPage();
  if (!page) return null;
  const { infoPage } = page;
  return (
    <FullViewContainer backgroundColor={COLOURS.appBackground} testID={NEW_DIVIDEND_TEST_IDS.screen}>
      <NewDividendSuccessModal isVisible={displayModal} onClose={() => setDisplayModal(false)} />
      <ScrollView>
        <Content edges={['right', 'left']}>
          <CalloutCard text={infoPage.calloutDescription} />
          <InfoCard title={infoPage.heading ?? ''} texts={paragraphs(infoPage.bodyCopy)} />
          <InfoCard title={infoPage.questionOne ?? ''} texts={paragraphs(infoPage.answerOne)} />
        </Content>
      </ScrollView>
      {isInterested ? null : (
        <RewardFooter>
          <RoundedButton testID={NEW_DIVIDEND_TEST_IDS.interested} onPress={showInterest}>
            {infoPage.CTA ?? ''}
          </RoundedButton>
        </RewardFooter>
      )}
    </FullViewContainer>
  );
}

export default NewDividend;
