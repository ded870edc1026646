// The "×" text mark on the right of the intake screens' clear header.
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { CLOSE_GLYPH } from '../../../components/modals/ModalFrame';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../../constants/theme';

const Mark = styled.Text<{ $color: string }>`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 36px;
  line-height: 40px;
  color: ${(p) => p.$color};
`;

// The glyph is small; the touch area around it is not.
const Touchable = styled(TouchableOpacity)`
  padding: 4px 10px;
  margin-right: ${DEFAULT_SPACING / 2}px;
`;

export function HeaderCloseMark({ onPress, color = COLOURS.darkGrey4, testID }: { onPress: () => void; color?: string; testID?: string }) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel="Close" testID={testID}>
      <Mark $color={color}>{CLOSE_GLYPH}</Mark>
    </Touchable>
  );
}

export default HeaderCloseMark;
