import { AsyncAction, type PayloadBuilders, type RequestCallback } from '../AsyncAction';

export class RedemptionsAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'Redemptions';
}

/** The back end's verdict on one redemption requirement; `param` is days still to wait. */
export interface RequirementVerdict {
  isValid: boolean;
  param?: number | null;
}

/** The gift-card amounts on offer, in money, and the verdicts on the requirements. */
export interface TremendousOptionsAnswer {
  options: number[];
  requirements: {
    minRedemptionInterval: RequirementVerdict;
    noOpenRedemptions: RequirementVerdict;
    minAccountMaturity: RequirementVerdict;
    minAccountBalance: RequirementVerdict;
    verifiedEmail: RequirementVerdict;
  };
}

/** A decimal as the back end writes it: a number or its text. */
export type DecimalValue = string | number;

export interface CryptoOption {
  isEnabled: boolean;
  currentPrice: DecimalValue;
  /** The price's change over a day, in percent. */
  dayChange?: DecimalValue | null;
  /** The smallest redemption, in money. */
  minimumAmount?: DecimalValue | null;
}

export interface CryptoOptionsAnswer {
  currency: string;
  options: Record<string, CryptoOption>;
}

export interface CryptoQuoteAnswer {
  quoteToken: string;
}

const passThrough = (argument?: unknown) => argument;

export const redemptionsActions = {
  fetchTremendousRedemptionOptions: new RedemptionsAction('fetchTremendousRedemptionOptions', {
    success: (answer: TremendousOptionsAnswer) => answer,
  }),
  requestTremendousRedemption: new RedemptionsAction('requestTremendousRedemption', {
    init: (amount: number, callback?: RequestCallback) => ({ amount, callback }),
    success: () => ({}),
    failure: passThrough,
  }),
  fetchCryptoRedemptionOptions: new RedemptionsAction('fetchCryptoRedemptionOptions', {
    success: (answer: CryptoOptionsAnswer) => answer,
  }),
  requestCryptoRedemptionQuote: new RedemptionsAction('requestCryptoRedemptionQuote', {
    init: (crypto: string, callback?: RequestCallback) => ({ crypto, callback }),
    success: (answer: CryptoQuoteAnswer) => answer,
    failure: passThrough,
  }),
  /** `amount` is the money to redeem as text with two decimals. */
  requestCryptoRedemption: new RedemptionsAction('requestCryptoRedemption', {
    init: (amount: string, cryptoAddress: string, callback?: RequestCallback) => ({ amount, cryptoAddress, callback }),
  }),
  // Put directly by the crypto screen as it closes: no request.
  clearCryptoRedemptionQuote: new RedemptionsAction('clearCryptoRedemptionQuote', { success: () => ({}) }),
};

export default redemptionsActions;
