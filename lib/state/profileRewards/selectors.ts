// The read side of the profile questions: the list, the count, and the questions grouped by
// category with questions and choices in their order.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { FETCH_STATUSES } from '../../constants/app';
import { PROFILE_REWARDS_CATEGORIES_ORDER } from '../profile/constants';
import type { ProfileRewardsQuestion } from './types';

export type GroupedProfileRewardsQuestions = Readonly<Record<string, ProfileRewardsQuestion[]>>;

export interface ProfileRewardsQuestionGroup {
  category: string;
  questions: ProfileRewardsQuestion[];
}

export const getProfileRewardsQuestions = (state: RootState) => state.profileRewards.profileRewardsQuestions;
export const getAttributesCount = (state: RootState) => state.profileRewards.attributesCount;
export const isProfileRewardsDataFetching = (state: RootState) => state.profileRewards.fetchStatus === FETCH_STATUSES.FETCHING;

// Array sort is stable: equal sort keys keep the server's order.
const byOrder = (a: { order: number }, b: { order: number }) => a.order - b.order;
const byCategoryOrder = (a: ProfileRewardsQuestion, b: ProfileRewardsQuestion) => a.categoryOrder - b.categoryOrder;

/** The questions by category, in list order, each with its choices by `order`, each group by `categoryOrder`. */
export function groupProfileRewardsQuestions(questions: readonly ProfileRewardsQuestion[] | null | undefined): GroupedProfileRewardsQuestions {
  const groups: Record<string, ProfileRewardsQuestion[]> = {};
  for (const question of questions ?? []) {
    // A stored list is read back unchecked: an entry that is no question is left out.
    if (!question || typeof question !== 'object') continue;
    const copy = { ...question, choices: [...(question.choices ?? [])].sort(byOrder) };
    (groups[question.category] ??= []).push(copy);
  }
  for (const group of Object.values(groups)) group.sort(byCategoryOrder);
  return groups;
}

/** One entry per category of the fixed order that has questions; other categories never show. */
export function sortProfileRewardsGroups(grouped: GroupedProfileRewardsQuestions): ProfileRewardsQuestionGroup[] {
  return PROFILE_REWARDS_CATEGORIES_ORDER.filter((category) => Object.hasOwn(grouped, category)).map((category) => ({
    category,
    questions: grouped[category],
  }));
}

export const getGroupedProfileRewardsQuestions = createSelector([getProfileRewardsQuestions], groupProfileRewardsQuestions);
export const getSortedGroupedProfileRewardsQuestions = createSelector([getGroupedProfileRewardsQuestions], sortProfileRewardsGroups);
