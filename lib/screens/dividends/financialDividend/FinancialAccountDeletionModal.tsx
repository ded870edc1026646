// The confirmation before a linked account is deleted; both actions wait while the deletion runs.
import styled from 'styled-components/native';
import { CloseGlyph, ModalFrame } from '../../../components/modals/ModalFrame';
import { CenteredLogo, RewardsOptOutBody, RewardsOptOutContainer, RewardsOptOutTitle } from '../../../components/modals/ModalStyles';
import { FooterColumn } from '../../../components/modals/StickyFooter';
import { STRING } from '../../../constants/strings';
import { COLOURS } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';

/**
 * The title and the dismiss label come from the location opt-out texts, so rewording those changes
 * this dialog too.
 */
const LOCATION_MODAL = STRING.dividends.location.modal;
const TEXTS = STRING.dividends.financial;

/**
 * Keeps the shared logo style and sets its own width for the warning picture.
 */
const WarningPicture = styled(CenteredLogo)`
  width: 60px;
`;

export interface FinancialAccountDeletionModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Takes no account id: the caller remembers which account was picked and deletes that one.
   */
  deleteYodleeAccount: () => void;
  isDeletingYodleeAccount: boolean;
}

/**
 * Holds no state of its own and doesn't close itself after a delete press; in `LinkedAccountsCard`
 * the deletion's callback clears the selection, which hides it. The prominent button dismisses,
 * while deleting is the secondary action in red. The close glyph is disabled during a deletion
 * because that callback clears whatever selection is current: a user who closed early and picked
 * another account would see the second dialog vanish.
 */
export function FinancialAccountDeletionModal({ isVisible, onClose, deleteYodleeAccount, isDeletingYodleeAccount }: FinancialAccountDeletionModalProps) {
  return (
    <ModalFrame isVisible={isVisible}>
      <RewardsOptOutContainer testID="FinancialAccountDeletionModal">
        <CloseGlyph onPress={onClose} disabled={isDeletingYodleeAccount} testID="FinancialAccountDeletionModal Close" />
        <WarningPicture source={IMAGES.warning} resizeMode="contain" />
        <RewardsOptOutTitle accessibilityRole="header">{LOCATION_MODAL.optOutTitle}</RewardsOptOutTitle>
        <RewardsOptOutBody>{TEXTS.warningDescription}</RewardsOptOutBody>
        <FooterColumn
          withHorizontalPadding={false}
          removeBottomPadding
          buttonText={LOCATION_MODAL.optOutDismiss}
          onButtonPress={onClose}
          isProcessing={isDeletingYodleeAccount}
          primaryButtonTestID={LOCATION_MODAL.optOutDismiss}
          secondaryCTAText={TEXTS.deleteAccount}
          secondaryCTAColor={COLOURS.fadedRed}
          onSecondaryCTAPress={deleteYodleeAccount}
          secondaryButtonTestID={TEXTS.deleteAccount}
        />
      </RewardsOptOutContainer>
    </ModalFrame>
  );
}

export default FinancialAccountDeletionModal;
