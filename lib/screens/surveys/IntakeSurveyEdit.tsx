// One intake question answered before, changed on its own: the question loads with its stored
// answers and "Save" posts the new selection without moving on to another question. A question
// that cannot be loaded, or was never answered, sends the user straight back.
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch } from '../../state/storeTypes';
import NavBarPoints from '../../components/NavBarPoints';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING } from '../../constants/theme';
import type { SignedInParamList } from '../../navigation/paramLists';
import { IntakeSurveys } from '../../state/intakeSurveys/actions';
import { INTAKE_SURVEY_CATEGORY_KEY, INTAKE_SURVEY_TYPE } from '../../state/intakeSurveys/constants';
import { IntakeQuestionCard } from './intakeSurvey/IntakeQuestionCard';
import { IntakeSurveyBackground } from './intakeSurvey/IntakeSurveyBackground';

const titles = STRING.intakeSurveyEditScreen;

const CATEGORY_TITLES: Readonly<Record<number, string>> = Object.freeze({
  [INTAKE_SURVEY_CATEGORY_KEY.GENERAL]: titles.generalTitle,
  [INTAKE_SURVEY_CATEGORY_KEY.DEMOGRAPHICS]: titles.demographicsTitle,
  [INTAKE_SURVEY_CATEGORY_KEY.HOUSEHOLD]: titles.householdTitle,
  [INTAKE_SURVEY_CATEGORY_KEY.FINANCIAL]: titles.financialTitle,
  [INTAKE_SURVEY_CATEGORY_KEY.EMPLOYMENT]: titles.employmentTitle,
  [INTAKE_SURVEY_CATEGORY_KEY.INTERESTS]: titles.interestsTitle,
});

/** The header title of a category; none for a number that is no category. */
export const categoryTitleOf = (category: unknown): string | undefined =>
  typeof category === 'number' ? CATEGORY_TITLES[category] : undefined;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Column = styled.View`
  flex: 1;
  padding: 0 ${DEFAULT_SPACING / 2}px;
`;

export function IntakeSurveyEdit() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const dispatch = useAppDispatch();
  // A route opened without params (a stale link) finds no question and goes straight back.
  const question = useRoute<RouteProp<SignedInParamList, 'IntakeSurveyEdit'>>().params?.question;
  const [isLoading, setIsLoading] = useState(true);
  // An answer that comes after the user left must not take them back from somewhere else.
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  const goBackHere = useCallback(() => {
    if (focused.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    const options: StackNavigationOptions = {
      title: categoryTitleOf(question?.category) ?? STRING.dividends.profile.screenTitle,
      headerRight: () => <NavBarPoints />,
    };
    navigation.setOptions(options);
  }, [navigation, question?.category]);

  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    if (!question) {
      goBackHere();
      return;
    }
    dispatch(
      IntakeSurveys.fetchQuestionDetails.init(question.id, (ok, answer) => {
        if (!ok || !answer || answer.answersSelected.length === 0) goBackHere();
        setIsLoading(false);
      }),
    );
  }, [dispatch, question, goBackHere]);

  const save = () =>
    dispatch(
      IntakeSurveys.submitAnswerAndProceed.init(INTAKE_SURVEY_TYPE.ALL, false, (ok) => {
        if (ok) goBackHere();
      }),
    );

  return (
    <IntakeSurveyBackground>
      {isLoading ? (
        <Centre>
          <ActivityIndicator size="large" color={COLOURS.primaryPink} testID="Intake Edit Loading" />
        </Centre>
      ) : (
        <Column>
          <IntakeQuestionCard isEditMode onEditSaveButtonPress={save} />
        </Column>
      )}
    </IntakeSurveyBackground>
  );
}

export default IntakeSurveyEdit;
