import type { RootState } from '../../app/rootReducer';

/** The region code of the user, none until the region check answers. */
export const getRegion = (state: RootState) => state.general.region;

export default { getRegion };
