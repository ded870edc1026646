import { AsyncAction, type PayloadBuilders } from '../AsyncAction';
import type { Region } from '../../api/hosts';

export class GeneralAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'General';
}

/** What the gateway's region check answers, and names in its error body. */
export interface RegionCheckAnswer {
  region: Region | null;
  ipAddress?: string | null;
}

// The other general families arrive with the general state.
export const generalActions = {
  checkRegion: new GeneralAction('checkRegion', {
    init: (callback?: (ok: boolean) => void) => ({ callback }),
    success: (answer: RegionCheckAnswer) => answer,
    failure: (responseJson: RegionCheckAnswer, isNoInternetError: boolean) => ({ responseJson, isNoInternetError }),
  }),
};

export default generalActions;
