// Shown once the bank account is linked for Shopping Rewards.
import { STRING } from '../../constants/strings';
import { ThumbsUpModal } from './ThumbsUpModal';

const TEXTS = STRING.dividends.financial.fastLink;

export interface FinancialDividendSuccessModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * Passes a message besides the title, which the opt-back-in modal does not. Visibility stays with
 * the caller, so onClose has to lead to isVisible becoming false.
 */
export function FinancialDividendSuccessModal({ isVisible, onClose }: FinancialDividendSuccessModalProps) {
  return (
    <ThumbsUpModal
      isVisible={isVisible}
      onClose={onClose}
      title={TEXTS.successModalHeader}
      message={TEXTS.successModalMessage}
      buttonText={TEXTS.successModalButton}
    />
  );
}

export default FinancialDividendSuccessModal;
