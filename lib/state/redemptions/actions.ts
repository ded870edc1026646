import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class RedemptionsAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'Redemptions';
}

// The families of this domain arrive with its own work.
export const redemptionsActions = {};

export default redemptionsActions;
