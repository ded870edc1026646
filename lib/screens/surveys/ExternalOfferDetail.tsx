// One Dynata offer: its reward, its picture, what it asks, and the button that starts the offer
// session in the web view.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { STRING } from '../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../constants/theme';
import { formatPoints } from '../../helpers/money';
import type { SignedInParamList } from '../../navigation/paramLists';
import { IMAGES } from '../../resources/images';
import { ExternalSurveys, type ExternalSessionStart } from '../../state/externalSurveys/actions';
import type { DynataOffer } from '../../state/externalSurveys/reducer';
import { getPointsMultiplier } from '../../state/general/selectors';
import { BandHalf, DetailText, DetailTitle, SurveyDetailLayout } from './details/detailParts';

/**
 * Narrowed to navigate, the one method startAnswerOffer calls, so a plain object with that method
 * will do.
 */
type Navigation = Pick<StackNavigationProp<SignedInParamList>, 'navigate'>;

/** Opens a fresh session for the offer, then the offer's page. */
export function startAnswerOffer(offer: DynataOffer, navigation: Navigation, startExternal: (session: ExternalSessionStart) => void): void {
  // The session goes into the store before the navigation. ExternalSurveysAndOffers reads the link
  // on its first render and keeps it as its start address, so navigating first could open it on an
  // earlier session's link. The credit is the offer's own rewardAmount, without the points
  // multiplier that the screen applies for display.
  startExternal({ credit: offer.rewardAmount, id: offer.id, link: offer.link, provider: 'dynata', type: 'offer' });
  navigation.navigate('ExternalSurveysAndOffers');
}

const Reward = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 30px;
  color: ${COLOURS.white};
`;

const Tag = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
  padding: 3px 10px;
  border-width: 1px;
  border-color: ${COLOURS.white};
  border-radius: 12px;
`;

const TagBadge = styled.View`
  width: 15px;
  height: 15px;
`;

const TagText = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 12px;
  color: ${COLOURS.white};
`;

const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;

/**
 * The offer arrives whole in the route params, so nothing is fetched here. The store supplies only
 * the multiplier that turns the reward into the points shown.
 */
export function ExternalOfferDetail() {
  const { params } = useRoute<RouteProp<SignedInParamList, 'ExternalOfferDetail'>>();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  const { offer } = params;
  // SurveyDetailLayout takes the band as a prop and the texts as children, hence the separate
  // element. An offer with no imageLink shows the logo with "contain", which keeps it uncropped,
  // while a real picture fills its half with "cover".
  const band = (
    <>
      <BandHalf>
        <Reward testID="ExternalOfferDetail.Reward">{`+ ${formatPoints(offer.rewardAmount, pointsMultiplier)}`}</Reward>
        <Tag>
          <TagBadge />
          <TagText>{STRING.externalOfferDetails.noCost}</TagText>
        </Tag>
      </BandHalf>
      <BandHalf>
        <Picture source={offer.imageLink ? { uri: offer.imageLink } : IMAGES.ombriLogo} resizeMode={offer.imageLink ? 'cover' : 'contain'} />
      </BandHalf>
    </>
  );
  // Dispatches the success action directly, with no request before it, so the session is already
  // set when navigate runs.
  const viewOffer = () => startAnswerOffer(offer, navigation, (session) => dispatch(ExternalSurveys.startExternal.success(session)));
  return (
    <SurveyDetailLayout testID="ExternalOfferDetail" band={band} buttonText={STRING.externalOfferDetails.viewOffer} onButtonPress={viewOffer}>
      <DetailTitle>{offer.headlineText}</DetailTitle>
      <DetailText>{offer.requirementText}</DetailText>
    </SurveyDetailLayout>
  );
}

export default ExternalOfferDetail;
