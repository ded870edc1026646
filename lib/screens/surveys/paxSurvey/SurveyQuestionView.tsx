/*
 * Lays out one survey question from props alone: progress header and question card in a scrolling
 * area, with the action button in a footer below it. The question goes to both the card and the
 * input inside it, while answers travel straight up through onAnswer. Nothing is stored or decided
 * here.
 */
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { StickyFooter } from '../../../components/modals/StickyFooter';
import { DEFAULT_SPACING } from '../../../constants/theme';
import type { PaxSurveyAnswer, PaxSurveyField } from '../../../state/paxSurveys/actions';
import { SurveyAnswerInput } from './SurveyAnswerInput';
import { SurveyProgressHeader } from './SurveyProgressHeader';
import { SurveyQuestionCard } from './SurveyQuestionCard';

export interface SurveyQuestionViewProps {
  title?: string;
  progress: { current: number; total: number };
  question: PaxSurveyField;
  answer: PaxSurveyAnswer | undefined;
  onAnswer: (value: PaxSurveyAnswer) => void;
  buttonText: string;
  /**
   * Separate from isSubmitting, which only reaches the footer as isProcessing; the caller has to
   * include a running submission in this flag itself.
   */
  buttonDisabled: boolean;
  isSubmitting: boolean;
  onButtonPress: () => void;
}

const Content = styled.View`
  padding: ${DEFAULT_SPACING}px;
`;

export function SurveyQuestionView({ title, progress, question, answer, onAnswer, buttonText, buttonDisabled, isSubmitting, onButtonPress }: SurveyQuestionViewProps) {
  // With "handled", a tap on a choice while the keyboard is open reaches that choice instead of
  // only closing the keyboard.
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" testID="PaxSurvey">
        <Content>
          <SurveyProgressHeader title={title} current={progress.current} total={progress.total} />
          <SurveyQuestionCard question={question}>
            <SurveyAnswerInput question={question} answer={answer} onAnswer={onAnswer} />
          </SurveyQuestionCard>
        </Content>
      </ScrollView>
      <StickyFooter buttonText={buttonText} buttonDisabled={buttonDisabled} isProcessing={isSubmitting} onButtonPress={onButtonPress} />
    </>
  );
}

export default SurveyQuestionView;
