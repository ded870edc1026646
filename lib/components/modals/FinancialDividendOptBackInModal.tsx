// Welcomes a user back into Shopping Rewards.
import { STRING } from '../../constants/strings';
import { ThumbsUpModal } from './ThumbsUpModal';

const TEXTS = STRING.dividends.financial.optBackIn;

export interface FinancialDividendOptBackInModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * Holds no state of its own: onClose only reports the press to the caller, who has to set
 * isVisible to false for the modal to go.
 */
export function FinancialDividendOptBackInModal({ isVisible, onClose }: FinancialDividendOptBackInModalProps) {
  return <ThumbsUpModal isVisible={isVisible} onClose={onClose} title={TEXTS.modalTitle} buttonText={TEXTS.modalButton} />;
}

export default FinancialDividendOptBackInModal;
