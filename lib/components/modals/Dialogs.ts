// The one name under which screens take the ready-made modals.
import { ConfirmationDialog } from './ConfirmationDialog';
import { CongratsModal } from './CongratsModal';
import { Dialog } from './Dialog';
import { EmailVerifiedModal } from './EmailVerifiedModal';
import { ExistingUserModal } from './ExistingUserModal';
import { ExitSurveyAndOfferModal } from './ExitSurveyAndOfferModal';
import { FinancialDividendOptBackInModal } from './FinancialDividendOptBackInModal';
import { FinancialDividendSuccessModal } from './FinancialDividendSuccessModal';
import { GeneralWarningModal } from './GeneralWarningModal';
import { OmbriRewardsModal } from './OmbriRewardsModal';
import { RedeemRequestModal } from './RedeemRequestModal';
import { SessionExpiredModal } from './SessionExpiredModal';
import { ShareAdvertisingIdModal } from './ShareAdvertisingIdModal';
import { SurveyScreenOutModal } from './SurveyScreenOutModal';

/**
 * The keys are shorthand, so a component's name is also the name screens write, as in
 * Dialogs.CongratsModal; renaming an import here changes that public key. A new modal needs both
 * an import and an entry. Each entry is the component itself, so its own prop types still apply.
 */
export const Dialogs = {
  Dialog,
  ConfirmationDialog,
  CongratsModal,
  OmbriRewardsModal,
  RedeemRequestModal,
  EmailVerifiedModal,
  ExitSurveyAndOfferModal,
  SurveyScreenOutModal,
  GeneralWarningModal,
  FinancialDividendSuccessModal,
  FinancialDividendOptBackInModal,
  ExistingUserModal,
  SessionExpiredModal,
  ShareAdvertisingIdModal,
};

/**
 * The same object as the named export, so both import styles reach identical components.
 */
export default Dialogs;
