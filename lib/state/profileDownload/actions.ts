import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class ProfileDownloadAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'ProfileDownload';
}

// The families of this domain arrive with its own work.
export const profileDownloadActions = {};

export default profileDownloadActions;
