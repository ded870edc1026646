// The app's call-to-action button: a full-width pill, filled or outlined.
import { useRef, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, FONT_FAMILY } from '../constants/theme';
import { withOpacity } from './withOpacity';

export const PRIMARY_PINK_50 = withOpacity(COLOURS.primaryPink, 0.5);
export const PRIMARY_PINK_10 = withOpacity(COLOURS.primaryPink, 0.1);

export interface RoundedButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  children: ReactNode;
  /** "outlined" chooses the outlined look; anything else the filled look. */
  variant?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** While given, a disabled button still takes presses, and they come here. */
  disabledOnPress?: () => void;
  isProcessing?: boolean;
  icon?: ReactElement;
  backgroundColor?: string;
  disabledBackgroundColor?: string;
  textColor?: string;
  disabledTextColor?: string;
  borderColor?: string;
  borderWidth?: number;
  fontFamily?: string;
  width?: number | string;
  height?: number;
  marginVertical?: number;
  borderRadius?: number;
  opacity?: number;
}

interface Looks {
  backgroundColor: string;
  borderWidth: number;
  borderColor: string;
  textColor: string;
}

function filledLooks(props: RoundedButtonProps, disabled: boolean): Looks {
  return {
    backgroundColor: disabled
      ? props.disabledBackgroundColor || PRIMARY_PINK_50
      : props.backgroundColor || COLOURS.primaryPink,
    borderWidth: !disabled && props.borderWidth ? props.borderWidth : 0,
    borderColor: props.borderColor || COLOURS.primaryPink,
    textColor: disabled ? props.disabledTextColor || COLOURS.white : props.textColor || COLOURS.white,
  };
}

function outlinedLooks(props: RoundedButtonProps, disabled: boolean): Looks {
  // Only a disabled background of the caller's own tints a disabled outlined button.
  const ownDisabledBackground =
    props.disabledBackgroundColor && props.disabledBackgroundColor !== PRIMARY_PINK_50
      ? props.disabledBackgroundColor
      : COLOURS.transparent;
  return {
    backgroundColor: disabled ? ownDisabledBackground : COLOURS.transparent,
    borderWidth: typeof props.borderWidth === 'number' ? props.borderWidth : 1.5,
    borderColor: disabled ? ownDisabledBackground : COLOURS.primaryPink,
    textColor: disabled ? props.disabledTextColor || PRIMARY_PINK_50 : props.textColor || COLOURS.primaryPink,
  };
}

const Row = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

interface AreaLooks {
  $width: number | string;
  $height: number;
  $marginVertical: number;
  $borderRadius: number;
  $opacity: number;
  $backgroundColor: string;
  $borderWidth: number;
  $borderColor: string;
}

const lengthOf = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

const PressableArea = styled(TouchableOpacity)<AreaLooks>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  width: ${(p) => lengthOf(p.$width)};
  height: ${(p) => p.$height}px;
  margin-top: ${(p) => p.$marginVertical}px;
  margin-bottom: ${(p) => p.$marginVertical}px;
  border-radius: ${(p) => p.$borderRadius}px;
  opacity: ${(p) => p.$opacity};
  background-color: ${(p) => p.$backgroundColor};
  border-width: ${(p) => p.$borderWidth}px;
  border-color: ${(p) => p.$borderColor};
`;

const IconHolder = styled.View`
  margin-right: 10px;
`;

const Spinner = styled(ActivityIndicator)`
  width: 100%;
`;

const Label = styled.Text<{ $fontFamily: string; $color: string }>`
  flex: 1;
  text-align: center;
  font-size: 16px;
  font-family: ${(p) => p.$fontFamily};
  color: ${(p) => p.$color};
`;

/**
 * Wraps a press handler so that it ignores the later clicks of a multi-click that began before
 * the button was drawn: when one click of a double-click moves a flow on and another button
 * appears under the pointer, the second click must not press it. The browser counts the clicks
 * of a sequence in the click's `detail`; a button takes a click counted 2 or more only after it
 * took the one before it itself. Keyboard presses count 0 and always pass.
 */
export function useOwnClicksOnly(handler: (() => void) | undefined): ((event?: GestureResponderEvent) => void) | undefined {
  const lastCount = useRef(0);
  if (!handler) return undefined;
  return (event) => {
    const detail: unknown = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
    const count = typeof detail === 'number' ? detail : 0;
    if (count > 1 && lastCount.current !== count - 1) return;
    lastCount.current = count;
    handler();
  };
}

export function RoundedButton(props: RoundedButtonProps) {
  const {
    children,
    variant,
    onPress,
    disabled = false,
    disabledOnPress,
    isProcessing = false,
    icon,
    backgroundColor: _backgroundColor,
    disabledBackgroundColor: _disabledBackgroundColor,
    textColor: _textColor,
    disabledTextColor: _disabledTextColor,
    borderColor: _borderColor,
    borderWidth: _borderWidth,
    fontFamily,
    width,
    height,
    marginVertical,
    borderRadius,
    opacity,
    ...pressableProps
  } = props;
  const looks = variant === 'outlined' ? outlinedLooks(props, disabled) : filledLooks(props, disabled);
  const press = useOwnClicksOnly(disabled ? disabledOnPress : onPress);
  const accessibilityLabel = pressableProps.accessibilityLabel;

  return (
    <Row>
      <PressableArea
        accessibilityRole="button"
        {...pressableProps}
        disabled={disabled && !disabledOnPress}
        onPress={press}
        $width={width || '100%'}
        $height={height || 50}
        $marginVertical={marginVertical || 0}
        $borderRadius={borderRadius || 25}
        $opacity={opacity || 1}
        $backgroundColor={looks.backgroundColor}
        $borderWidth={looks.borderWidth}
        $borderColor={looks.borderColor}
      >
        {icon && !isProcessing ? <IconHolder>{icon}</IconHolder> : null}
        {isProcessing ? <Spinner color={COLOURS.white} /> : null}
        <Label
          $fontFamily={fontFamily || FONT_FAMILY.Bold}
          $color={looks.textColor}
          // Lets automation find the text apart from the button.
          accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} label` : undefined}
        >
          {isProcessing ? '' : children}
        </Label>
      </PressableArea>
    </Row>
  );
}

export default RoundedButton;
