import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class TransactionsAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'Transactions';
}

// The families of this domain arrive with its own work.
export const transactionsActions = {};

export default transactionsActions;
