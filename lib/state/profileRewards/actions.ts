import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class ProfileRewardsAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'ProfileRewards';
}

// The families of this domain arrive with its own work.
export const profileRewardsActions = {};

export default profileRewardsActions;
