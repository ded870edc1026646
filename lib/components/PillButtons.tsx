// The fixed pills with optional chevrons of the intake survey.
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, FONT_BARLOW } from '../constants/theme';
import FontAwesome from '../resources/icons/FontAwesome';
import type { TestProps } from './testIds';

export interface PillButtonProps extends Partial<Omit<TestProps, 'accessible'>> {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  prevArrow?: boolean;
  nextArrow?: boolean;
  accessible?: boolean;
}

interface PillLook {
  background: string;
  radius: number;
  foreground: string;
}

const PillArea = styled(TouchableOpacity)<{ $look: PillLook; $disabled: boolean }>`
  height: 50px;
  width: 100%;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  opacity: ${(p) => (p.$disabled ? 0.5 : 1)};
  background-color: ${(p) => p.$look.background};
  border-radius: ${(p) => p.$look.radius}px;
`;

const PillLabel = styled.Text<{ $color: string }>`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 16px;
  line-height: 16px;
  color: ${(p) => p.$color};
`;

const ArrowSpace = styled.View`
  width: 10px;
`;

const CHEVRON_SIZE = 12;

function pillButton(look: PillLook) {
  return function PillButton({ label, onPress, disabled = false, prevArrow, nextArrow, ...testProps }: PillButtonProps) {
    return (
      <PillArea
        accessibilityRole="button"
        {...testProps}
        onPress={onPress}
        disabled={disabled}
        $disabled={disabled}
        $look={look}
      >
        {prevArrow ? (
          <>
            <FontAwesome name="chevron-left" size={CHEVRON_SIZE} color={look.foreground} />
            <ArrowSpace />
          </>
        ) : null}
        <PillLabel $color={look.foreground}>{label}</PillLabel>
        {nextArrow ? (
          <>
            <ArrowSpace />
            <FontAwesome name="chevron-right" size={CHEVRON_SIZE} color={look.foreground} />
          </>
        ) : null}
      </PillArea>
    );
  };
}

/** A pink pill with a white label. */
export const Button = pillButton({ background: COLOURS.primaryPink, radius: 100, foreground: COLOURS.white });

/** A square-cornered, see-through button with a pink label. */
export const TransparentButton = pillButton({ background: COLOURS.transparent, radius: 0, foreground: COLOURS.primaryPink });
