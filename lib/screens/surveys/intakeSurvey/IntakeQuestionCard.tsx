// One intake question in its card: progress, the question and its answers, Back and Next. The
// edit screen shows it without title and progress, with one "Save". A question or list that could
// not be loaded offers to try again rather than a spinner that never stops.
import { ActivityIndicator, ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { Button, TransparentButton } from '../../../components/Buttons';
import { Card } from '../../../components/Card';
import { TEST_IDS, testProps } from '../../../components/testIds';
import { STRING } from '../../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../../constants/theme';
import { IntakeSurveys } from '../../../state/intakeSurveys/actions';
import { INTAKE_SURVEY_STATUSES } from '../../../state/intakeSurveys/constants';
import {
  getCurrentAnswers,
  getCurrentQuestionFetchStatus,
  getCurrentQuestionSubmissionStatus,
  getCurrentQuestionText,
  getCurrentQuestionType,
  getQuestionsFetchStatus,
  getSelectedAnswers,
} from '../../../state/intakeSurveys/selectors';
import { IntakeProgressBar } from './IntakeProgressBar';
import { IntakeSurveySelector } from './IntakeSurveySelector';

/**
 * Optional members leave a gap rather than an error: a missing goBack, goNext or
 * onEditSaveButtonPress keeps its button on screen, and pressing it does nothing.
 */
export interface IntakeQuestionCardProps {
  /**
   * Shown outside edit mode only; the edit layout leaves the heading out even when a title is
   * passed.
   */
  title?: string;
  /** The share answered, in percent. */
  progress?: number;
  goBack?: () => void;
  goNext?: () => void;
  /**
   * Swaps the Back and Next footer for the single Save button, and drops the title and the
   * progress bar. The question body and the rule that disables the button stay the same in both
   * layouts.
   */
  isEditMode?: boolean;
  onEditSaveButtonPress?: () => void;
  /** Loads again what failed to load; without it the card offers no retry. */
  onRetry?: () => void;
}

const Title = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 22px;
  line-height: 28px;
  color: ${COLOURS.black};
  margin: ${DEFAULT_SPACING}px ${DEFAULT_SPACING}px 0;
`;

const QuestionText = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 18px;
  line-height: 24px;
  color: ${COLOURS.black};
  margin: 20px 0 15px;
`;

const Waiting = styled.View`
  min-height: 200px;
  align-items: center;
  justify-content: center;
`;

const FailureText = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  color: ${COLOURS.textBlack};
  text-align: center;
  margin-bottom: 20px;
`;

const Footer = styled.View`
  flex-direction: row;
  margin-top: 25px;
`;

const FooterSlot = styled.View`
  flex: 1;
`;

const FooterGap = styled.View`
  width: 15px;
`;

/**
 * Loading and submitting are tracked as two separate statuses in the store but share this one set
 * of constants, so each comparison below has to name the right status as well as the right
 * constant.
 */
const { FETCHING, FETCHED, FAILED, SUBMITTING } = INTAKE_SURVEY_STATUSES;

/**
 * The question, its answers and all statuses come from the store, while the parent supplies only
 * the layout choice and the handlers. A press on an answer dispatches a toggle, the store changes,
 * and the selectors bring the new selection back here, where it redraws the rows and decides
 * whether Next or Save can be pressed. The card keeps no state of its own.
 */
export function IntakeQuestionCard({ title, progress = 0, goBack, goNext, isEditMode = false, onEditSaveButtonPress, onRetry }: IntakeQuestionCardProps) {
  const dispatch = useAppDispatch();
  const text = useAppSelector(getCurrentQuestionText);
  const type = useAppSelector(getCurrentQuestionType);
  const answers = useAppSelector(getCurrentAnswers);
  const selected = useAppSelector(getSelectedAnswers);
  const fetchStatus = useAppSelector(getCurrentQuestionFetchStatus);
  const submissionStatus = useAppSelector(getCurrentQuestionSubmissionStatus);
  const listStatus = useAppSelector(getQuestionsFetchStatus);

  const isFetchingQuestionDetail = fetchStatus === FETCHING;
  const isSubmitting = submissionStatus === SUBMITTING;
  // Needs a loaded question, at least one selected answer and no submission under way. With one
  // answer selected the button works; toggling that answer off brings the length to 0 and disables
  // it again. Disabling it while submitting keeps a second press from sending the same answers
  // twice.
  const isSubmitDisabled = isSubmitting || fetchStatus !== FETCHED || selected.length === 0;
  // Nothing is on its way that would end the wait: say so and offer to load again.
  const hasFailed = Boolean(onRetry) && !isSubmitting && (fetchStatus === FAILED || (listStatus === FAILED && fetchStatus !== FETCHING && fetchStatus !== FETCHED));

  let body;
  // Has to be tested before the waiting branch: a FAILED fetch also satisfies fetchStatus !==
  // FETCHED, so in the other order the spinner would hide the retry. A failed list alone does not
  // replace a question that is already FETCHED; that one stays on screen and can still be
  // answered.
  if (hasFailed) {
    body = (
      <Waiting>
        <FailureText>{STRING.intakeSurveyScreen.loadFailed}</FailureText>
        <TransparentButton label={STRING.intakeSurveyScreen.tryAgain} onPress={() => onRetry?.()} testID="Intake Try Again" />
      </Waiting>
    );
  } else if (isFetchingQuestionDetail || isSubmitting || fetchStatus !== FETCHED) {
    // Also covers a question whose fetch has not started yet, and hides the answers during a
    // submission so that the selection cannot be changed while it is being sent.
    body = (
      <Waiting>
        <ActivityIndicator size="large" color={COLOURS.primaryPink} testID="Intake Question Loading" />
      </Waiting>
    );
  } else {
    body = (
      <>
        <QuestionText accessibilityRole="header">{text}</QuestionText>
        <IntakeSurveySelector
          data={answers}
          keyExtractor={(answer) => String(answer.id)}
          isSelected={(answer) => answer.isSelected}
          handlePress={(answer) => dispatch(IntakeSurveys.toggleSelectAnswer.success(answer.id))}
          getLabel={(answer) => answer.text}
          type={type}
          selectorTestId={TEST_IDS.intakeSurveyScreen.answerSelector}
        />
      </>
    );
  }

  // Only the body changes between failure, waiting and question; the footer is drawn in all three.
  // Back is disabled by a submission alone, so the user can still leave a question that is loading
  // or has failed.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: DEFAULT_SPACING }}>
      {isEditMode ? null : <Title accessibilityRole="header">{title}</Title>}
      <Card marginVertical={isEditMode ? 25 : undefined}>
        {isEditMode ? null : <IntakeProgressBar progress={progress} />}
        {body}
        {isEditMode ? (
          <Footer>
            <FooterSlot>
              <Button label={STRING.intakeSurveyScreen.editSave} onPress={() => onEditSaveButtonPress?.()} disabled={isSubmitDisabled} testID="Intake Save Button" />
            </FooterSlot>
          </Footer>
        ) : (
          <Footer>
            <FooterSlot>
              <TransparentButton
                label={STRING.intakeSurveyScreen.back}
                onPress={() => goBack?.()}
                disabled={isSubmitting}
                prevArrow
                {...testProps(TEST_IDS.intakeSurveyScreen.backButton)}
              />
            </FooterSlot>
            <FooterGap />
            <FooterSlot>
              <Button
                label={STRING.intakeSurveyScreen.next}
                onPress={() => goNext?.()}
                disabled={isSubmitDisabled}
                nextArrow
                {...testProps(TEST_IDS.intakeSurveyScreen.nextButton)}
              />
            </FooterSlot>
          </Footer>
        )}
      </Card>
    </ScrollView>
  );
}

export default IntakeQuestionCard;
