// The thanks a user sees once the interest in the new programme is recorded; its texts come
// from remote configuration, and without a value it shows nothing.
import { ThumbsUpModal } from '../../../components/modals/ThumbsUpModal';
import { STRING } from '../../../constants/strings';
import { readNewDividendPage } from './newDividendPage';

export interface NewDividendSuccessModalProps {
  isVisible: boolean;
  onClose: () => void;
}

export function NewDividendSuccessModal({ isVisible, onClose }: NewDividendSuccessModalProps) {
  const page = readNewDividendPage();
  if (!page) return null;
  return (
    <ThumbsUpModal
      isVisible={isVisible}
      onClose={onClose}
      title={page.successModal.heading ?? ''}
      message={page.successModal.description}
      buttonText={STRING.dividends.newDividend.modal.close}
    />
  );
}

export default NewDividendSuccessModal;
