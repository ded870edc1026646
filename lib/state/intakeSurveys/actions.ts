import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class IntakeSurveysAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'IntakeSurveys';
}

// The families of this domain arrive with its own work.
export const intakeSurveysActions = {};

export default intakeSurveysActions;
