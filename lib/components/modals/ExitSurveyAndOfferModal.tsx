// Asks whether to leave a survey or an offer midway.
import { RoundedButton } from '../RoundedButton';
import { SurveyModalCard, type SurveyModalCardProps } from './SurveyModalParts';

/**
 * The card's children are left out because the component fills that place itself with the two
 * buttons.
 */
export interface ExitSurveyAndOfferModalProps extends Omit<SurveyModalCardProps, 'children'> {
  primaryButtonText: string;
  primaryButtonPress: () => void;
  secondaryButtonText: string;
  secondaryButtonPress: () => void;
}

/**
 * The remaining props go to the card unchanged. A press only runs the caller's handler, and the
 * accessibility labels name the button's role, so they stay the same whatever text is passed in.
 */
export function ExitSurveyAndOfferModal({
  primaryButtonText,
  primaryButtonPress,
  secondaryButtonText,
  secondaryButtonPress,
  ...card
}: ExitSurveyAndOfferModalProps) {
  return (
    <SurveyModalCard {...card}>
      <RoundedButton marginVertical={10} accessibilityLabel="Primary dialog action" onPress={primaryButtonPress}>
        {primaryButtonText}
      </RoundedButton>
      <RoundedButton variant="outlined" borderWidth={0} accessibilityLabel="Secondary dialog action" onPress={secondaryButtonPress}>
        {secondaryButtonText}
      </RoundedButton>
    </SurveyModalCard>
  );
}

export default ExitSurveyAndOfferModal;
