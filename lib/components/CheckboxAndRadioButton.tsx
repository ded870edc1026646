// The controlled option rows of the surveys: the caller holds the selection and changes it on a
// press; the rows only show it.
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { FONT_BARLOW } from '../constants/theme';
import { IMAGES, type ImageHandle } from '../resources/images';

export interface OptionRowProps {
  isSelected: boolean;
  onPress: () => void;
  label: string;
}

export interface RadioButtonProps extends OptionRowProps {
  /** Left and right padding; 20 when absent or 0. */
  paddingHorizontal?: number;
}

const Row = styled(TouchableOpacity)<{ $paddingHorizontal: number }>`
  flex-direction: row;
  align-items: center;
  width: 100%;
  min-height: 50px;
  padding: 16px ${(p) => p.$paddingHorizontal}px;
`;

// No size of its own: the picture shows at its packaged size.
const Picture = styled.Image`
  margin-right: 10px;
`;

const Label = styled.Text`
  flex: 1;
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
`;

interface RowLook {
  role: 'checkbox' | 'radio';
  picture: ImageHandle;
  paddingHorizontal: number;
}

function OptionRow({ isSelected, onPress, label, role, picture, paddingHorizontal }: OptionRowProps & RowLook) {
  return (
    <Row
      accessibilityRole={role}
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      $paddingHorizontal={paddingHorizontal}
    >
      <Picture source={picture} />
      <Label>{label}</Label>
    </Row>
  );
}

export function Checkbox({ isSelected, ...row }: OptionRowProps) {
  return (
    <OptionRow
      {...row}
      isSelected={isSelected}
      role="checkbox"
      picture={isSelected ? IMAGES.checkboxChecked : IMAGES.checkboxUnchecked}
      paddingHorizontal={20}
    />
  );
}

export function RadioButton({ isSelected, paddingHorizontal, ...row }: RadioButtonProps) {
  return (
    <OptionRow
      {...row}
      isSelected={isSelected}
      role="radio"
      picture={isSelected ? IMAGES.radioChecked : IMAGES.radioUnchecked}
      paddingHorizontal={paddingHorizontal || 20}
    />
  );
}

export const CheckboxAndRadioButton = { Checkbox, RadioButton };

export default CheckboxAndRadioButton;
