import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class ExternalSurveysAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'ExternalSurveys';
}

// The families of this domain arrive with its own work.
export const externalSurveysActions = {};

export default externalSurveysActions;
