// How a press changes a question's answer, and when an answer lets the user go on.
import type { PaxSurveyAnswer } from './actions';

/**
 * The option of a multi-select question that stands alone: its last, where surveys put their
 * closing "None of these". Nothing else in a question marks it.
 */
export const exclusiveOptionOf = (choices: readonly string[]): string | undefined => choices[choices.length - 1];

/**
 * The multi-select answer after pressing `pressed`: the exclusive option becomes the only
 * member; any other first drops the exclusive option, then is removed if chosen or appended at
 * the end if not, so the list keeps the order of choosing and holds no duplicates.
 */
export function toggleMultiSelectAnswer(choices: readonly string[], stored: PaxSurveyAnswer | undefined, pressed: string): string[] {
  const exclusive = exclusiveOptionOf(choices);
  if (pressed === exclusive) return [pressed];
  const chosen = (Array.isArray(stored) ? stored : []).filter((option) => option !== exclusive);
  return chosen.includes(pressed) ? chosen.filter((option) => option !== pressed) : [...chosen, pressed];
}

/** The select answer after pressing `pressed`: the active choice is deselected. */
export const toggleSelectAnswer = (stored: PaxSurveyAnswer | undefined, pressed: string): string | null =>
  stored === pressed ? null : pressed;

/** Whether an answer lets the user go on: none, an empty text and an empty list do not. Spaces do. */
export function isAnswered(answer: PaxSurveyAnswer | undefined): boolean {
  if (Array.isArray(answer)) return answer.length > 0;
  return typeof answer === 'string' && answer !== '';
}
