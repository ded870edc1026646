// The button and text-action pair at the bottom of modals and full screens.
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../constants/theme';
import { RoundedButton } from '../RoundedButton';
import { testProps } from '../testIds';

export const FOOTER_PRIMARY_BUTTON_TEST_ID = 'Footer Primary Button';
export const FOOTER_SECONDARY_BUTTON_TEST_ID = 'Footer Secondary Button';

export interface StickyFooterProps {
  withHorizontalPadding?: boolean;
  removeTopPadding?: boolean;
  removeBottomPadding?: boolean;
  buttonText?: string;
  buttonDisabled?: boolean;
  onButtonPress?: () => void;
  primaryButtonTestID?: string;
  secondaryCTAText?: string;
  secondaryCTAFontSize?: number;
  secondaryCTAColor?: string;
  disableSecondaryCTA?: boolean;
  onSecondaryCTAPress?: () => void;
  secondaryButtonTestID?: string;
  isProcessing?: boolean;
}

const Column = styled.View<{ $sides: number; $top: number; $bottom: number }>`
  width: 100%;
  align-items: center;
  padding: ${(p) => `${p.$top}px ${p.$sides}px ${p.$bottom}px`};
`;

const SecondaryAction = styled(TouchableOpacity)<{ $disabled: boolean }>`
  width: 100%;
  margin-top: 10px;
  padding: 15px 0;
  opacity: ${(p) => (p.$disabled ? 0.2 : 1)};
`;

const SecondaryLabel = styled.Text<{ $color: string; $fontSize: number }>`
  font-family: ${FONT_FAMILY.Bold};
  text-align: center;
  color: ${(p) => p.$color};
  font-size: ${(p) => p.$fontSize}px;
`;

const testPropsOf = (label: string | undefined) => (label ? testProps(label) : {});

/**
 * The footer with exactly the test ids it is given, none where none is; `StickyFooter` puts its
 * own default ids in first.
 */
export function FooterColumn({
  withHorizontalPadding = true,
  removeTopPadding = false,
  removeBottomPadding = false,
  buttonText,
  buttonDisabled = false,
  onButtonPress,
  primaryButtonTestID,
  secondaryCTAText,
  secondaryCTAFontSize,
  secondaryCTAColor,
  disableSecondaryCTA = false,
  onSecondaryCTAPress,
  secondaryButtonTestID,
  isProcessing = false,
}: StickyFooterProps) {
  const secondaryDisabled = disableSecondaryCTA || isProcessing;
  return (
    <Column
      $sides={withHorizontalPadding ? DEFAULT_SPACING : 0}
      $top={removeTopPadding ? 0 : DEFAULT_SPACING}
      $bottom={removeBottomPadding ? 0 : DEFAULT_SPACING}
    >
      {buttonText ? (
        <RoundedButton
          {...testPropsOf(primaryButtonTestID)}
          disabled={buttonDisabled || isProcessing}
          isProcessing={isProcessing}
          onPress={onButtonPress}
        >
          {buttonText}
        </RoundedButton>
      ) : null}
      {secondaryCTAText ? (
        <SecondaryAction
          accessibilityRole="button"
          {...testPropsOf(secondaryButtonTestID)}
          disabled={secondaryDisabled}
          onPress={onSecondaryCTAPress}
          $disabled={secondaryDisabled}
        >
          <SecondaryLabel
            $color={secondaryCTAColor || COLOURS.primaryPink}
            $fontSize={typeof secondaryCTAFontSize === 'number' && secondaryCTAFontSize ? secondaryCTAFontSize : 16}
          >
            {secondaryCTAText}
          </SecondaryLabel>
        </SecondaryAction>
      ) : null}
    </Column>
  );
}

export function StickyFooter(props: StickyFooterProps) {
  return (
    <FooterColumn
      {...props}
      primaryButtonTestID={props.primaryButtonTestID || FOOTER_PRIMARY_BUTTON_TEST_ID}
      secondaryButtonTestID={props.secondaryButtonTestID || FOOTER_SECONDARY_BUTTON_TEST_ID}
    />
  );
}

export default StickyFooter;
