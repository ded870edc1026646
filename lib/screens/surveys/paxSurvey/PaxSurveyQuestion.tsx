// The question shown, with its stored answer and the footer that moves on or submits.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import type { SignedInParamList } from '../../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { PaxSurveys, type PaxSurveyAnswer } from '../../../state/paxSurveys/actions';
import { isAnswered } from '../../../state/paxSurveys/answerRules';
import { getCurrentAnswer, getCurrentQuestion, getProgress, getSurvey, isLastQuestion } from '../../../state/paxSurveys/selectors';
import { SurveyQuestionView } from './SurveyQuestionView';

// The events name the app's own surveys this way, apart from the outside walls.
const PROVIDER = 'Ombri';

/**
 * Connects the store to SurveyQuestionView: an answer is dispatched under the question's fieldName
 * and comes back through getCurrentAnswer, which in turn enables the button.
 */
export function PaxSurveyQuestion() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const dispatch = useAppDispatch();
  const survey = useAppSelector(getSurvey);
  const question = useAppSelector(getCurrentQuestion);
  const answer = useAppSelector(getCurrentAnswer);
  const progress = useAppSelector(getProgress);
  const isLast = useAppSelector(isLastQuestion);
  const [isSubmitting, setIsSubmitting] = useState(false);

  // Must stay below all the hooks, since React needs the same hooks to run on every drawing,
  // whether or not there is a question.
  if (!question) return null;

  const onAnswer = (value: PaxSurveyAnswer) => dispatch(PaxSurveys.answerQuestion.success(question.fieldName, value));

  const submit = () => {
    // Set before the dispatch, so that the callback's reset comes last even if it runs at once.
    setIsSubmitting(true);
    dispatch(
      PaxSurveys.submitSurvey.init((ok) => {
        // Reset on failure as well, so the user can press the button again; a failed submission
        // sends no events and stays on this question.
        setIsSubmitting(false);
        if (!ok) return;
        // The survey here is the one captured when the button was pressed, so the amounts and id
        // stay those of the submitted survey even if the store has changed by the time the
        // callback runs.
        sendAnalyticsEvent(EVENT_TYPE.revenue, { price: survey.credit, quantity: 1, revenueType: 'survey' });
        sendAnalyticsEvent(EVENT_TYPE.ombriSurveyComplete, { Amount: survey.credit, Provider: PROVIDER, SurveyId: survey.id, TimeToComplete: survey.loi });
        navigation.navigate('SurveyCompletion');
      }),
    );
  };

  // Only the last question submits; any earlier one just moves the store on, and the selectors
  // then deliver the next question to this same component.
  const onButtonPress = () => (isLast ? submit() : dispatch(PaxSurveys.moveToNextQuestion.success()));

  return (
    <SurveyQuestionView
      title={survey.title}
      progress={progress}
      question={question}
      answer={answer}
      onAnswer={onAnswer}
      buttonText={isLast ? STRING.allDone : STRING.nextQuestion}
      buttonDisabled={isSubmitting || !isAnswered(answer)}
      isSubmitting={isSubmitting}
      onButtonPress={onButtonPress}
    />
  );
}

export default PaxSurveyQuestion;
