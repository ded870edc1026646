// The one button of the app-wide dialog; its label takes the dialog theme's button font.
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, MARGIN_PADDING_SIZE } from '../../constants/theme';
import type { DialogTheme } from './DialogTheme';

export interface AlertButtonProps {
  /**
   * Null or omitted leaves the label empty; the button is still drawn and can still be pressed.
   */
  title?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  transparent?: boolean;
  accessibilityLabel?: string;
  /** The look of the dialog that holds the button. */
  theme: DialogTheme;
}

/**
 * The dollar prefix marks props that styled-components uses for styling and does not pass on to
 * the native view.
 */
interface ButtonLooks {
  $disabled: boolean;
  $transparent: boolean;
}

/**
 * Transparent wins over disabled: a button that is both keeps a transparent fill, and only its
 * label turns grey.
 */
function fillOf({ $disabled, $transparent }: ButtonLooks): string {
  if ($transparent) return COLOURS.transparent;
  return $disabled ? COLOURS.lightGrey : COLOURS.primaryPink;
}

/**
 * A filled button keeps its white label even when disabled, as the grey from fillOf already shows
 * that state.
 */
function labelColourOf({ $disabled, $transparent }: ButtonLooks): string {
  if (!$transparent) return COLOURS.white;
  return $disabled ? COLOURS.lightGrey : COLOURS.fuchsiaPurple;
}

export const ButtonView = styled(TouchableOpacity)<ButtonLooks>`
  flex: 1;
  height: ${MARGIN_PADDING_SIZE.marginPaddingSizeXXXLarge}px;
  border-radius: 40px;
  justify-content: center;
  align-items: center;
  background-color: ${fillOf};
`;

export const ButtonLabel = styled.Text<ButtonLooks & { $theme: DialogTheme }>`
  font-family: ${(p) => p.$theme.buttonFontFamily};
  font-size: ${(p) => p.$theme.buttonFontSize};
  color: ${labelColourOf};
`;

/**
 * The disabled flag goes in twice: the plain prop stops presses, while $disabled only picks the
 * colours. Both must come from the same value, or a grey button could still react.
 */
export function AlertButton({ title, onPress, disabled = false, transparent = false, accessibilityLabel, theme }: AlertButtonProps) {
  return (
    <ButtonView
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      $disabled={disabled}
      $transparent={transparent}
    >
      <ButtonLabel $disabled={disabled} $transparent={transparent} $theme={theme}>
        {title}
      </ButtonLabel>
    </ButtonView>
  );
}

export default AlertButton;
