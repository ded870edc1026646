/*
 * Ties the one storage key of the profile questions to the `profileRewardsQuestions` state field
 * and marks its value as a list.
 */
import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

const { QUESTIONS } = STORAGE_KEYS.PROFILE_REWARDS;

export const profileRewardsPersistMap = persistMapOf([QUESTIONS], {
  renamed: { [QUESTIONS]: 'profileRewardsQuestions' },
  kinds: { [QUESTIONS]: 'list' },
});

export default profileRewardsPersistMap;
