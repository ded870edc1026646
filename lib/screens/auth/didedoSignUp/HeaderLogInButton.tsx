// The text button on the right of the sign-up screen's header, for users who have an account.
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { STRING } from '../../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../../constants/theme';

// The touch area reaches beyond the short word.
const Touchable = styled(TouchableOpacity)`
  padding: 10px;
  margin-right: ${DEFAULT_SPACING / 2}px;
`;

const Label = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 14px;
  color: ${COLOURS.primaryPink};
`;

export function HeaderLogInButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button" testID="DidedoSignUp.HeaderLogInButton">
      <Label>{STRING.didedoSignUp.loginButton}</Label>
    </Touchable>
  );
}

export default HeaderLogInButton;
