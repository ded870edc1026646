// One provider's card: its title and description over the card picture, and under them the
// length of its best item and the provider's logo.
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../../state/storeTypes';
import { STRING } from '../../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../../constants/theme';
import { IMAGES } from '../../../../resources/images';
import { ExternalSurveys, type ExternalSessionStart } from '../../../../state/externalSurveys/actions';
import { isFetching as isInHouseListFetching } from '../../../../state/paxSurveys/selectors';
import { SURVEY_CARD_MARGIN } from './carouselGeometry';
import type { CardSurvey, SurveyNavigation, SurveySelection } from './surveyProviders';

/**
 * The hidden overflow clips the picture to the rounded corners. The margin is shared with
 * carouselGeometry, so change it there.
 */
const Card = styled(TouchableOpacity)`
  margin: ${SURVEY_CARD_MARGIN}px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${COLOURS.white};
  border-width: 1px;
  border-color: ${COLOURS.silver1};
`;

/**
 * Content sits at the bottom, so a title without a description still rests just above the strip.
 */
const Upper = styled.ImageBackground`
  min-height: 92px;
  padding: 14px 14px 12px;
  justify-content: flex-end;
`;

/**
 * Placed absolutely and drawn before the title, so it lies behind the texts and takes no room from
 * them.
 */
const Ripple = styled.Image`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  width: 70px;
`;

const Title = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 20px;
  color: ${COLOURS.white};
`;

const Description = styled.Text`
  font-family: ${FONT_BARLOW.Medium};
  font-size: 13px;
  color: ${COLOURS.white};
  margin-top: 2px;
`;

/**
 * The length is drawn even when its text is empty: with the logo as the only child, space-between
 * would move it to the left.
 */
const Strip = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 40px;
  padding: 0 12px;
  background-color: ${COLOURS.white};
`;

const Length = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 13px;
  color: ${COLOURS.black};
`;

const Logo = styled.Image`
  width: 56px;
  height: 22px;
`;

/** "30 SECS" for a video, "12 MIN" for an item with a length in minutes, else nothing. */
export function surveyLengthText(survey: CardSurvey): string | null {
  // Tested before loi, so a video is given in seconds even if it has a loi. A missing time becomes
  // an empty text rather than the word "undefined".
  if (survey.type === 'video') return STRING.surveys.videoDurationSec(String(survey.time ?? ''));
  // The type test lets a loi of 0 through, which a plain truth test would drop.
  if (typeof survey.loi === 'number') return STRING.surveys.xMinSurvey(survey.loi);
  return null;
}

export function ExternalSurveyCard({ item }: { item: SurveySelection }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SurveyNavigation>();
  // Looks at the in-house list alone, yet holds back the press on every provider's card while that
  // list loads.
  const isListFetching = useAppSelector(isInHouseListFetching);
  const { config, survey } = item;
  const length = surveyLengthText(survey);

  const onPress = () => {
    // The in-house list is being replaced: the item may be gone once it arrives.
    if (isListFetching) return;
    // The item decides what to open. It is handed a callback that records an outside session in
    // the store, where EarnNowSurveys finds it and finishes it when Discover gains focus again.
    item.onPress(navigation, (session: ExternalSessionStart) => dispatch(ExternalSurveys.startExternal.success(session)));
  };

  return (
    <Card accessibilityRole="button" testID={`Discover.SurveyCard.${config.key}`} onPress={onPress} activeOpacity={0.8}>
      <Upper source={IMAGES.surveyCardLinearGradient} resizeMode="cover">
        <Ripple source={IMAGES.reducedRipple} resizeMode="cover" />
        <Title numberOfLines={1}>{config.title}</Title>
        {config.description ? <Description numberOfLines={2}>{config.description}</Description> : null}
      </Upper>
      <Strip>
        <Length>{length ?? ''}</Length>
        <Logo source={IMAGES[config.logo]} resizeMode="contain" />
      </Strip>
    </Card>
  );
}

export default ExternalSurveyCard;
