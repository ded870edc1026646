import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class FinancialDividendsAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'FinancialDividends';
}

// The families of this domain arrive with its own work.
export const financialDividendsActions = {};

export default financialDividendsActions;
