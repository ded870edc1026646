import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';

export interface PillButtonProps {
  label: string;
  onPress: () => void;
  isActive?: boolean;
  /** A pale look; the survey screens never ask for it. Presses still reach the handler. */
  isDisabled?: boolean;
  testID?: string;
}

interface PillLook {
  border: string;
  fill: string;
  label: string;
}

const LOOKS = {
  active: { border: COLOURS.primaryPink, fill: COLOURS.primaryPink, label: COLOURS.white },
  inactive: { border: COLOURS.warmGrey, fill: COLOURS.transparent, label: COLOURS.warmGrey },
  disabled: { border: COLOURS.paleGrey, fill: COLOURS.transparent, label: COLOURS.paleGrey },
} satisfies Record<string, PillLook>;

const Pill = styled(TouchableOpacity)<{ $look: PillLook }>`
  width: 100%;
  height: 50px;
  border-radius: 25px;
  border: 1px solid ${(p) => p.$look.border};
  background-color: ${(p) => p.$look.fill};
  align-items: center;
  justify-content: center;
  padding: 0 20px;
`;

const Label = styled.Text<{ $color: string }>`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 16px;
  color: ${(p) => p.$color};
  text-align: center;
`;

/** One choice of a survey question, filled pink while chosen. */
export function PillButton({ label, onPress, isActive = false, isDisabled = false, testID }: PillButtonProps) {
  const look = isDisabled ? LOOKS.disabled : isActive ? LOOKS.active : LOOKS.inactive;
  return (
    <Pill
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      testID={testID}
      onPress={onPress}
      $look={look}
    >
      <Label $color={look.label} numberOfLines={2}>
        {label}
      </Label>
    </Pill>
  );
}

export default PillButton;
