// The close control on the right of a signed-out screen's header.
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { DEFAULT_SPACING } from '../../constants/theme';
import { IMAGES } from '../../resources/images';

const Icon = styled.Image`
  width: 18px;
  height: 18px;
`;

// The picture is small; the touch area around it is not.
const Touchable = styled(TouchableOpacity)`
  padding: 10px;
  margin-right: ${DEFAULT_SPACING / 2}px;
`;

export function HeaderCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel="Close" testID="HeaderCloseButton">
      <Icon source={IMAGES.closeIconGrey} resizeMode="contain" />
    </Touchable>
  );
}

export default HeaderCloseButton;
