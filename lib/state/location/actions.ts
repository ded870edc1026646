import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class LocationAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'Location';
}

// The families of this domain arrive with its own work.
export const locationActions = {};

export default locationActions;
