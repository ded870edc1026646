// Asks a signed-in user to turn push notifications on, or to skip to Discover. The screen
// leaves by itself once the permission turns to granted.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../state/storeTypes';
import { StickyFooter } from '../components/modals/StickyFooter';
import { CenteredPromptCardLayout, PromptCardLayout } from '../components/PromptCardLayout';
import { STRING } from '../constants/strings';
import logger from '../services/logger';
import { userActions } from '../state/user/actions';
import { getNotificationPermission } from '../state/user/selectors';
import type { SignedInParamList } from './paramLists';

/**
 * The background and card parts come from the centred layout, while the container and button area
 * below come from the general one.
 */
const { Background, ContentCard, CardTitle, CardText } = CenteredPromptCardLayout;
const { Container, ButtonContainer } = PromptCardLayout;
const texts = STRING.notificationPrompt;

export function PromptEnableNotifications() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const dispatch = useAppDispatch();
  const notificationPermission = useAppSelector(getNotificationPermission);

  // Only a change to granted leads away; a permission granted when the screen opens does not.
  const previousPermission = useRef(notificationPermission);
  // Traced from a screen opened with granted: the first run compares granted with granted and
  // stays, a change to denied is only remembered, and a return to granted navigates.
  useEffect(() => {
    const before = previousPermission.current;
    // The old value must be read before this line overwrites it. The write happens on every run,
    // also when nothing navigates, or a later change would be compared with an outdated value.
    previousPermission.current = notificationPermission;
    if (notificationPermission === 'granted' && before !== 'granted') navigation.navigate('DiscoverScreen');
  }, [notificationPermission, navigation]);

  // Does not navigate itself: the outcome reaches the screen through the permission in the store,
  // which the effect above watches.
  const requestPermission = async () => {
    try {
      await dispatch(userActions.requestNotificationPermission());
    } catch (failure) {
      // A failed request is logged and goes no further, so the user stays on the prompt and can
      // press again or skip.
      logger.warn('[PromptEnableNotifications] requestNotificationPermission', failure);
    }
  };

  return (
    <Background>
      <Container testID="PromptEnableNotifications">
        <ContentCard>
          <CardTitle>{texts.title}</CardTitle>
          <CardText>{texts.message}</CardText>
        </ContentCard>
        <ButtonContainer>
          <StickyFooter
            buttonText={texts.requestPermission}
            primaryButtonTestID={texts.requestPermission}
            onButtonPress={requestPermission}
            secondaryCTAText={texts.skip}
            onSecondaryCTAPress={() => navigation.navigate('DiscoverScreen')}
          />
        </ButtonContainer>
      </Container>
    </Background>
  );
}

export default PromptEnableNotifications;
