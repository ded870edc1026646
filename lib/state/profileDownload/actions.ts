import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class ProfileDownloadAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'ProfileDownload';
}

export const profileDownloadActions = {
  // No callback: the screen learns the outcome from the slice and the dialog.
  downloadProfile: new ProfileDownloadAction('downloadProfile', {
    init: () => ({}),
    success: () => ({}),
    failure: (error: unknown) => ({ error }),
  }),
};

export default profileDownloadActions;
