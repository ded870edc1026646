// Says that the survey ended early because the user did not qualify.
import { RoundedButton } from '../RoundedButton';
import { SurveyModalCard, type SurveyModalCardProps } from './SurveyModalParts';

/**
 * `children` is taken out because the modal fills that slot with its own button.
 */
export interface SurveyScreenOutModalProps extends Omit<SurveyModalCardProps, 'children'> {
  primaryButtonText: string;
  primaryButtonPress: () => void;
}

/**
 * Everything but the button's two props passes straight to the card. Neither press closes the
 * modal by itself; both handlers must lead the caller to lower `isVisible`.
 */
export function SurveyScreenOutModal({ primaryButtonText, primaryButtonPress, ...card }: SurveyScreenOutModalProps) {
  return (
    <SurveyModalCard {...card}>
      <RoundedButton marginVertical={10} accessibilityLabel="Primary dialog action" onPress={primaryButtonPress}>
        {primaryButtonText}
      </RoundedButton>
    </SurveyModalCard>
  );
}

export default SurveyScreenOutModal;
