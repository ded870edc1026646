import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class AnalyticsAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'Analytics';
}

// The families of this domain arrive with its own work.
export const analyticsActions = {};

export default analyticsActions;
