// Tells a user signing up that the e-mail address or phone number already has an account, and
// offers the sign-in screen.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import styled from 'styled-components/native';
import { STRING } from '../../constants/strings';
import type { UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { DEFAULT_SPACING } from '../../constants/theme';
import { IMAGES } from '../../resources/images';
import { RoundedButton } from '../RoundedButton';
import { CloseGlyph, ModalFrame } from './ModalFrame';
import { CenteredLogo, ChildContainer, MessageText, TitleText } from './ModalStyles';

const TEXTS = STRING.didedoSignUp.existingUserModal;

export interface ExistingUserModalProps {
  isVisible: boolean;
  onClose: () => void;
  isEmail?: boolean;
}

const Card = styled(ChildContainer)`
  padding: 50px ${DEFAULT_SPACING}px ${DEFAULT_SPACING}px;
`;

const Title = styled(TitleText)`
  margin-bottom: 10px;
`;

export function ExistingUserModal({ isVisible, onClose, isEmail = false }: ExistingUserModalProps) {
  const navigation = useNavigation<NavigationProp<UnauthenticatedStackParamList>>();
  const texts = isEmail ? TEXTS.email : TEXTS.phoneNumber;
  const goToSignIn = () => {
    // A sign-in screen already in the stack (a join link opened the sign-up over it) is returned to.
    navigation.navigate('SignIn', undefined, { pop: true });
    onClose();
  };
  return (
    <ModalFrame isVisible={isVisible}>
      <Card>
        <CloseGlyph onPress={onClose} />
        <CenteredLogo source={IMAGES.warning} resizeMode="contain" />
        <Title fontSize={22} textAlign="center">
          {texts.title}
        </Title>
        <MessageText textAlign="center">{texts.message}</MessageText>
        <RoundedButton marginVertical={20} onPress={goToSignIn}>
          {TEXTS.buttonTitle}
        </RoundedButton>
      </Card>
    </ModalFrame>
  );
}

export default ExistingUserModal;
