// The intake survey, a question at a time: the explainer first, then each question with the
// progress, Back and Next, and an exit warning behind the header's "×". The server keeps the
// answers and says what remains, so a user who comes back lands on the next unanswered
// question; once it reports the questionnaire complete, the completion screen opens.
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { ConfirmationDialog } from '../../components/modals/ConfirmationDialog';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import type { SignedInParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { IntakeSurveys } from '../../state/intakeSurveys/actions';
import { INTAKE_SURVEY_STATUS, INTAKE_SURVEY_TYPE, isIntakeSurveyType, type IntakeSurveyType } from '../../state/intakeSurveys/constants';
import { getCountAnswered, getCountTotal, getHasStarted, getPrevQuestionId, getSubmissionStatus } from '../../state/intakeSurveys/selectors';
import { INTAKE_CLEAR_HEADER } from './intakeSurvey/clearHeader';
import { HeaderCloseMark } from './intakeSurvey/HeaderCloseMark';
import { IntakeQuestionCard } from './intakeSurvey/IntakeQuestionCard';
import { progressOf } from './intakeSurvey/IntakeProgressBar';
import { IntakeSurveyBackground } from './intakeSurvey/IntakeSurveyBackground';
import { IntakeSurveyExplainer } from './intakeSurvey/IntakeSurveyExplainer';

const confirmationTexts = STRING.intakeSurveyConfirmationModal;

/** The route's type as text, lower-cased, when it is a questionnaire type; anything else is "all". */
export function intakeSurveyTypeOf(param: unknown): IntakeSurveyType {
  const type = String(param).toLowerCase();
  return isIntakeSurveyType(type) ? type : INTAKE_SURVEY_TYPE.ALL;
}

interface IntakeSurveyParams {
  intakeSurveyType?: unknown;
  previousScreen?: unknown;
}

const paramsOf = (params: unknown): IntakeSurveyParams => (typeof params === 'object' && params !== null ? (params as IntakeSurveyParams) : {});

export function IntakeSurvey() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const dispatch = useAppDispatch();
  const params = paramsOf(useRoute().params);
  const [intakeSurveyType] = useState(() => intakeSurveyTypeOf(params.intakeSurveyType));
  const previousScreen = typeof params.previousScreen === 'string' ? params.previousScreen : undefined;
  const hasStarted = useAppSelector(getHasStarted);
  // Start or continue is told by what was stored before this visit.
  const [hasStartedAtMount] = useState(hasStarted === true);
  const countAnswered = useAppSelector(getCountAnswered);
  const countTotal = useAppSelector(getCountTotal);
  const submissionStatus = useAppSelector(getSubmissionStatus);
  const prevQuestionId = useAppSelector(getPrevQuestionId);

  const [showWarningModal, setShowWarningModal] = useState(false);
  const [showExplainer, setShowExplainer] = useState(true);
  const [isLoading, setIsLoading] = useState(true);

  // The header's mark is made once; it reads the count when pressed.
  const countAnsweredNow = useRef(countAnswered);
  useEffect(() => {
    countAnsweredNow.current = countAnswered;
  }, [countAnswered]);

  const openWarning = useCallback(() => {
    sendAnalyticsEvent(EVENT_TYPE.profileEnrichmentExit, { QuestionsAnswered: countAnsweredNow.current });
    setShowWarningModal(true);
  }, []);

  useLayoutEffect(() => {
    const options: StackNavigationOptions = {
      ...INTAKE_CLEAR_HEADER,
      headerRight: () => <HeaderCloseMark onPress={openWarning} testID="Intake Survey Close" />,
    };
    navigation.setOptions(options);
  }, [navigation, openWarning]);

  // The list, then the first question still to answer. A retry loads both again without
  // telling analytics of another start.
  const load = useCallback(
    (isRetry: boolean) => {
      dispatch(
        IntakeSurveys.fetchQuestions.init(intakeSurveyType, (answer) => {
          const [firstId] = answer.questions;
          if (firstId !== undefined) dispatch(IntakeSurveys.fetchQuestionDetails.init(firstId, () => setIsLoading(false)));
          else setIsLoading(false);
          if (isRetry) return;
          sendAnalyticsEvent(hasStartedAtMount ? EVENT_TYPE.profileEnrichmentContinue : EVENT_TYPE.profileEnrichmentStart, {
            StartLocation: previousScreen,
          });
        }),
      );
    },
    [dispatch, intakeSurveyType, hasStartedAtMount, previousScreen],
  );

  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    load(false);
  }, [load]);

  // On every update, in this order: a questionnaire just reported complete opens the completion
  // screen; one in progress keeps the explainer closed once its first question is there.
  const statusBefore = useRef(submissionStatus);
  useEffect(() => {
    const before = statusBefore.current;
    statusBefore.current = submissionStatus;
    if (submissionStatus === INTAKE_SURVEY_STATUS.COMPLETED && before !== INTAKE_SURVEY_STATUS.COMPLETED) {
      navigation.navigate('IntakeSurveyCompletion', { intakeSurveyType });
    }
    if (before === INTAKE_SURVEY_STATUS.IN_PROGRESS && showExplainer && !isLoading) setShowExplainer(false);
  }, [submissionStatus, showExplainer, isLoading, navigation, intakeSurveyType]);

  const goBack = () => {
    if (prevQuestionId !== undefined) dispatch(IntakeSurveys.fetchQuestionDetails.init(prevQuestionId));
    else setShowExplainer(true);
  };

  const goNext = () => {
    dispatch(IntakeSurveys.submitAnswerAndProceed.init(intakeSurveyType));
    setShowExplainer(false);
  };

  const confirmExit = () => {
    sendAnalyticsEvent(EVENT_TYPE.profileEnrichmentConfirmExit, { QuestionsAnswered: countAnswered });
    setShowWarningModal(false);
    if (intakeSurveyType === INTAKE_SURVEY_TYPE.PROFILE_REWARDS) navigation.navigate('ProfileRewards', undefined, { pop: true });
    else navigation.navigate('DrawerNavigation', { screen: 'DiscoverScreen' }, { pop: true });
  };

  return (
    <IntakeSurveyBackground>
      {showExplainer ? (
        <IntakeSurveyExplainer intakeSurveyType={intakeSurveyType} onContinue={() => setShowExplainer(false)} />
      ) : (
        <IntakeQuestionCard
          title={STRING.intakeSurveyScreen.explainer.survey.title}
          progress={progressOf(countAnswered, countTotal)}
          goBack={goBack}
          goNext={goNext}
          onRetry={() => load(true)}
        />
      )}
      <ConfirmationDialog
        isVisible={showWarningModal}
        title={confirmationTexts.title}
        message={confirmationTexts.message}
        primaryButtonText={confirmationTexts.primaryButton}
        handlePrimaryButtonPress={() => setShowWarningModal(false)}
        secondaryButtonText={confirmationTexts.secondaryButton}
        handleSecondaryButtonPress={confirmExit}
        onClose={() => setShowWarningModal(false)}
      />
    </IntakeSurveyBackground>
  );
}

export default IntakeSurvey;
