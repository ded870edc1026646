import { MAX_REWARDS_LEVEL } from '../../../../constants/app';

export type DiscoverSectionKey = 'dividends' | 'surveys';

/**
 * The dividends come first, except for a user at the top tier when there is no referral
 * programme to offer: nothing is left to earn there but surveys.
 */
export function discoverSectionOrder(rewardsLevel: number, enableReferral: boolean | null | undefined): DiscoverSectionKey[] {
  return rewardsLevel !== MAX_REWARDS_LEVEL || enableReferral === true ? ['dividends', 'surveys'] : ['surveys', 'dividends'];
}
