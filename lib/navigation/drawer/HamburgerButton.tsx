// The header's menu button: three short black bars that open the drawer.
import styled from 'styled-components/native';
import { testProps, TEST_IDS } from '../../components/testIds';
import { COLOURS } from '../../constants/theme';

const Touch = styled.TouchableOpacity`
  padding: 12px 16px;
  justify-content: center;
`;

const Bar = styled.View<{ $last?: boolean }>`
  width: 20px;
  height: 2px;
  border-radius: 1px;
  background-color: ${COLOURS.black};
  margin-bottom: ${(p) => (p.$last ? 0 : 5)}px;
`;

export function HamburgerButton({ onPress }: { onPress: () => void }) {
  return (
    <Touch {...testProps(TEST_IDS.drawerMenu.hamburger)} accessibilityRole="button" onPress={onPress}>
      <Bar />
      <Bar />
      <Bar $last />
    </Touch>
  );
}

export default HamburgerButton;
