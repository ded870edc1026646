// Asks before the user opts out of data sales, which ends every reward programme. Every way out
// leads to the Account screen; the confirmation goes there at once, without waiting for the answer.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAppDispatch } from '../../state/storeTypes';
import { StickyFooter } from '../../components/modals/StickyFooter';
import { Background, ButtonContainer, CardText, CardTitle, Container, ContentCard } from '../../components/PromptCardLayout';
import { TEST_IDS } from '../../components/testIds';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import type { SignedInParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { ProfilePAX } from '../../state/profile/actions';

const TEXTS = STRING.account.optOutConfirmScreen;
const IDS = TEST_IDS.accountMenu;

export default function OptOutOfDataSalesConfirm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  // Both footer buttons end here. The route is named instead of going back a step, so the
  // destination does not depend on which screen opened this one.
  const toAccount = () => navigation.navigate('AccountScreen');
  // The request carries only the new value and no callback, so nothing on this screen can report a
  // failure. Anything that must react to the result has to read it from the store.
  const optOut = () => {
    dispatch(ProfilePAX.setSellProfileData.init(false));
    sendAnalyticsEvent(EVENT_TYPE.optOutConfirm);
    toAccount();
  };
  // Cancelling is the footer's primary button and opting out the secondary one. Swapping the
  // handlers without also swapping the texts and test IDs would make a button do the opposite of
  // what it says.
  return (
    <Background>
      <Container testID="OptOutOfDataSalesConfirmScreen">
        <ContentCard>
          <CardTitle>{TEXTS.title}</CardTitle>
          <CardText>{TEXTS.description}</CardText>
        </ContentCard>
        <ButtonContainer>
          <StickyFooter
            buttonText={TEXTS.cancel}
            onButtonPress={toAccount}
            primaryButtonTestID={IDS.optOutCancelButton}
            secondaryCTAText={TEXTS.confirm}
            onSecondaryCTAPress={optOut}
            secondaryButtonTestID={IDS.optOutConfirmButton}
            withHorizontalPadding
          />
        </ButtonContainer>
      </Container>
    </Background>
  );
}
