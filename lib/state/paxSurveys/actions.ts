import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class PaxSurveysAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'PaxSurveys';
}

// The families of this domain arrive with its own work.
export const paxSurveysActions = {};

export default paxSurveysActions;
