import { AsyncAction, type PayloadBuilders } from '../AsyncAction';
import type { PaycheckAction } from './constants';

export class TransactionsAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'Transactions';
}

/** What a crypto redemption carries besides its amount. */
export interface CryptoRelatedData {
  crypto: string;
  cryptoAddress: string;
  cryptoRedeemAmount: number;
  transactionId?: string | null;
  transactionLink?: string | null;
}

/** One entry of the points history, as the back end sends it (keys in camel case). */
export interface Transaction {
  id: string;
  /** Money in the region's currency, negative for spending. */
  amount: string;
  created: string;
  action: string;
  actionDisplay?: string | null;
  partnerName?: string | null;
  partnerUrl?: string | null;
  rewardType?: string | null;
  relatedData?: CryptoRelatedData | null;
}

/** The entry the history makes of one week's paycheck rewards, or of its referral rewards. */
export interface PaycheckTransaction {
  action: PaycheckAction;
  id: string;
  /** The sum of the grouped amounts, with two decimals. */
  amount: string;
  created: string;
  rewardsTransactions: Transaction[];
}

/** A row of the history: an entry of the back end or one the app made. */
export type HistoryEntry = Transaction | PaycheckTransaction;

/** The answer of the transaction list. */
export interface TransactionsAnswer {
  count: number;
  results: Transaction[];
}

export const transactionsActions = {
  fetchAll: new TransactionsAction('fetchAll', { success: (answer: TransactionsAnswer) => answer }),
};

export default transactionsActions;
