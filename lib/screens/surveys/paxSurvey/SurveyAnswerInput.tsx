// The input of a question, chosen by its kind; every change is stored at once.
import { DateTime } from 'luxon';
import styled from 'styled-components/native';
import { DatePicker } from '../../../components/DatePicker';
import { LabeledInput } from '../../../components/LabeledInput';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { PAX_SURVEY_FIELD_TYPES, type PaxSurveyAnswer, type PaxSurveyField } from '../../../state/paxSurveys/actions';
import { toggleMultiSelectAnswer, toggleSelectAnswer } from '../../../state/paxSurveys/answerRules';
import { PillButton } from './PillButton';

/**
 * The contract shared by all kinds of input: the current answer comes in, and onAnswer receives
 * the complete new value, not a change to it. No input here keeps a copy of its own.
 */
export interface SurveyAnswerInputProps {
  question: PaxSurveyField;
  /**
   * Undefined until something is stored. Its shape depends on the kind of question, so each input
   * checks the type before using it.
   */
  answer: PaxSurveyAnswer | undefined;
  onAnswer: (value: PaxSurveyAnswer) => void;
}

// A date question offers a century either way of the current year.
const YEARS_EITHER_WAY = 100;
/**
 * These two also serve as the accessibility labels of their fields, so changing one changes what a
 * screen reader announces.
 */
export const DATE_ANSWER_FIELD_TEST_ID = 'Survey Date Answer';
export const TEXT_ANSWER_FIELD_TEST_ID = 'Survey Text Answer';

const Choices = styled.View`
  width: 100%;
  gap: 10px;
`;

const SubHeader = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 14px;
  color: ${COLOURS.warmGrey};
  text-align: center;
  margin-bottom: 6px;
`;

const TEXT_FIELD_STYLE = {
  height: 50,
  borderWidth: 2,
  borderColor: COLOURS.darkZircon,
  backgroundColor: COLOURS.white,
} as const;

/**
 * A question without choices gives an empty list, so the select inputs draw no pills instead of
 * failing.
 */
const choicesOf = (question: PaxSurveyField) => question.choices ?? [];

/**
 * Choices are compared and keyed by their text, so the texts within one question have to be
 * distinct. The press passes the stored answer along with the choice, and toggleSelectAnswer works
 * out the value to store.
 */
function SingleSelectAnswer({ question, answer, onAnswer }: SurveyAnswerInputProps) {
  return (
    <Choices>
      {choicesOf(question).map((choice) => (
        <PillButton key={choice} label={choice} isActive={answer === choice} onPress={() => onAnswer(toggleSelectAnswer(answer, choice))} />
      ))}
    </Choices>
  );
}

function MultiSelectAnswer({ question, answer, onAnswer }: SurveyAnswerInputProps) {
  const choices = choicesOf(question);
  // Anything but an array counts as nothing chosen, which covers a question not answered yet. This
  // list only marks the active pills; the toggle gets the raw answer together with the full list
  // of choices.
  const chosen = Array.isArray(answer) ? answer : [];
  return (
    <Choices>
      <SubHeader>{STRING.surveys.multiSelectSubHeader}</SubHeader>
      {choices.map((choice) => (
        <PillButton
          key={choice}
          label={choice}
          isActive={chosen.includes(choice)}
          onPress={() => onAnswer(toggleMultiSelectAnswer(choices, answer, choice))}
        />
      ))}
    </Choices>
  );
}

/**
 * Without a stored date the picker shows today, but this component does not store that day itself;
 * an answer is stored only when the picker calls onUpdate. The limits cover whole years: in 2030
 * they run from 1930-01-01 to 2130-12-31.
 */
function DateAnswer({ answer, onAnswer }: SurveyAnswerInputProps) {
  const today = DateTime.local();
  return (
    <DatePicker
      value={typeof answer === 'string' && answer ? answer : today.toFormat('yyyy-MM-dd')}
      minDate={`${today.year - YEARS_EITHER_WAY}-01-01`}
      maxDate={`${today.year + YEARS_EITHER_WAY}-12-31`}
      onUpdate={onAnswer}
      testID={DATE_ANSWER_FIELD_TEST_ID}
      accessibilityLabel={DATE_ANSWER_FIELD_TEST_ID}
    />
  );
}

/**
 * The kind of question alone selects the input, and a stored answer of another shape is shown as
 * empty: a text field given an array shows an empty string.
 */
export function SurveyAnswerInput(props: SurveyAnswerInputProps) {
  const { question, answer, onAnswer } = props;
  switch (question.fieldType) {
    case PAX_SURVEY_FIELD_TYPES.SELECT:
      return <SingleSelectAnswer {...props} />;
    case PAX_SURVEY_FIELD_TYPES.MULTI_SELECT:
      return <MultiSelectAnswer {...props} />;
    case PAX_SURVEY_FIELD_TYPES.TEXT:
      return (
        <LabeledInput
          value={typeof answer === 'string' ? answer : ''}
          placeholder={STRING.surveys.textQuestionPlaceholder}
          onUpdate={onAnswer}
          fontSize={16}
          style={TEXT_FIELD_STYLE}
          testID={TEXT_ANSWER_FIELD_TEST_ID}
          accessibilityLabel={TEXT_ANSWER_FIELD_TEST_ID}
        />
      );
    case PAX_SURVEY_FIELD_TYPES.DATE:
      return <DateAnswer {...props} />;
    default:
      // A kind this build does not know cannot be answered, so it cannot be passed.
      return null;
  }
}

export default SurveyAnswerInput;
