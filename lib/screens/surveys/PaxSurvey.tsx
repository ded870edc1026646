// One in-house survey, a question at a time: the survey is fetched once per visit of the screen,
// each answer is kept in the store as it changes, and the last question submits them all and
// opens the completion screen. A survey that does not come, or has no questions, leads to Discover.
import { useIsFocused, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { useCustomBackButton } from '../../components/hooks';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { SafeWithBackground } from '../../components/SafeWithBackground';
import { EVENT_TYPE } from '../../constants/events';
import { COLOURS } from '../../constants/theme';
import type { SignedInParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { PaxSurveys } from '../../state/paxSurveys/actions';
import { getCurrentQuestion, getSurvey, isFetching, isFirstQuestion } from '../../state/paxSurveys/selectors';
import { paxSurveyScreenOptions } from './paxSurvey/options';
import { PaxSurveyQuestion } from './paxSurvey/PaxSurveyQuestion';

/** The screen brings its own header options (see `paxSurveyScreenOptions`). */
export { paxSurveyScreenOptions };

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The route's `id`, as it came: from Discover's list entry or from a link's query. */
function surveyIdOf(params: unknown): unknown {
  return typeof params === 'object' && params !== null ? (params as { id?: unknown }).id : undefined;
}

const hasSurvey = (survey: object) => Object.keys(survey).length > 0;

export function PaxSurvey() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const dispatch = useAppDispatch();
  const id = surveyIdOf(useRoute().params);
  const isFocused = useIsFocused();
  const survey = useAppSelector(getSurvey);
  const question = useAppSelector(getCurrentQuestion);
  const isFirst = useAppSelector(isFirstQuestion);
  const fetching = useAppSelector(isFetching);
  const [fetched, setFetched] = useState(false);
  const loading = fetching || !fetched;

  useLayoutEffect(() => navigation.setOptions(paxSurveyScreenOptions), [navigation]);

  // Once per visit; a list fetch under way elsewhere shares the status and defers this one. The
  // request refuses an id that is not one, which then fails like a survey that is not found.
  useEffect(() => {
    if (!isFocused || fetching || fetched) return;
    dispatch(
      PaxSurveys.fetchSurvey.init(id, (ok) => {
        setFetched(true);
        if (!ok) navigation.navigate('DiscoverScreen');
      }),
    );
  }, [dispatch, navigation, id, isFocused, fetching, fetched]);

  useEffect(() => {
    if (!loading && (!hasSurvey(survey) || !question)) navigation.navigate('DiscoverScreen');
  }, [navigation, loading, survey, question]);

  const onBack = useCallback(() => {
    if (isFirst) {
      sendAnalyticsEvent(EVENT_TYPE.ombriSurveyExit, { Amount: survey.credit, Provider: 'Ombri', SurveyId: id, TimeToComplete: 1 });
      navigation.goBack();
    } else {
      dispatch(PaxSurveys.moveToPreviousQuestion.success());
    }
    return true;
  }, [dispatch, navigation, isFirst, survey.credit, id]);
  useCustomBackButton(onBack);

  return (
    <SafeWithBackground>
      <KeyboardAvoidingView>
        {loading ? (
          <Centre>
            <ActivityIndicator color={COLOURS.white} size="large" />
          </Centre>
        ) : (
          <PaxSurveyQuestion />
        )}
      </KeyboardAvoidingView>
    </SafeWithBackground>
  );
}

export default PaxSurvey;
