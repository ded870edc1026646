// The profile questions and answers as the app holds them, keys camel-cased.

/** One choice of a choice question. */
export interface ProfileRewardsChoice {
  id: string;
  key: string;
  label: string;
  /** Sort key among the question's choices. */
  order: number;
  /** A glyph of the app's icon font. */
  icon?: string | null;
}

/** One stored answer; a multiple-choice question holds one per chosen choice. */
export interface ProfileRewardsAnswer {
  id: string;
  questionId: string;
  /** Where the answer came from: one of `PROFILE_REWARDS_ANSWER_SOURCES`. */
  source: string;
  answerText?: string | null;
  selectedChoiceId?: string | null;
}

export interface ProfileRewardsQuestion {
  /** The key of the answer request. */
  id: string;
  /** Stable across servers: the analytics key and the carousel key. */
  key: string;
  label: string;
  /** One of `PROFILE_REWARDS_QUESTION_TYPES`; another type shows nothing. */
  type: string;
  /** One of `PROFILE_REWARDS_CATEGORIES`; another category is kept but not shown. */
  category: string;
  /** Sort key inside the category. */
  categoryOrder: number;
  addLabel?: string | null;
  icon?: string | null;
  choices: ProfileRewardsChoice[];
  answers: ProfileRewardsAnswer[];
}

/** The questions answer: how many attributes the server holds for the user, and the questions. */
export interface ProfileRewardsData {
  attributesCount: number;
  questions: ProfileRewardsQuestion[];
}
