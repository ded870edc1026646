import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class ProfileAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'ProfilePAX';
}

// The profile families arrive with the profile state.
export const ProfilePAX = {};

export default ProfilePAX;
