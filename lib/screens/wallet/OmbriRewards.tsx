// The paycheck explained: the tiers and what each pays a month, the same for every user.
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { Card } from '../../components/Card';
import { FullViewContainer } from '../../components/FullViewContainer';
import { RewardLevelList } from '../../components/modals/RewardLevelList';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../constants/theme';
import { supportsBackgroundTracking } from '../../platform/geolocation/capabilities';

/**
 * Read once when the module loads, so the texts are fixed from then on.
 */
const TEXTS = STRING.ombriRewards;

/**
 * One frozen object shared by all renders, so the scroll view does not receive a new style each
 * time.
 */
const CONTENT = Object.freeze({ paddingBottom: DEFAULT_SPACING * 2 });

const Title = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 24px;
  line-height: 30px;
  color: ${COLOURS.black};
  margin-bottom: 10px;
`;

const Description = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 16px;
  line-height: 22px;
  color: ${COLOURS.black};
  margin-bottom: 20px;
`;

/**
 * Shown just where the platform supports background tracking; elsewhere there is no location
 * programme for the note to exclude.
 */
const LocationNote = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 12px;
  font-style: italic;
  color: ${COLOURS.black};
  margin-top: 4px;
`;

/**
 * Stands below the card and not in it, so it brings its own side margins.
 */
const PayoutLine = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 12px;
  color: ${COLOURS.black};
  text-align: center;
  margin: 10px ${DEFAULT_SPACING}px 0;
`;

/**
 * Takes no props and reads no store, so there is nothing to load and no failure to show. The
 * description is kept as a list of pieces, joined here with single spaces into one paragraph; a
 * piece should therefore not bring its own space at the end.
 */
export default function OmbriRewards() {
  return (
    <FullViewContainer testID="OmbriRewardsScreen" backgroundColor={COLOURS.appBackground}>
      <ScrollView contentContainerStyle={CONTENT}>
        <Card paddingVertical={DEFAULT_SPACING}>
          <Title>{TEXTS.earnMore}</Title>
          <Description>{TEXTS.description.join(' ')}</Description>
          <RewardLevelList />
          {/* Location Rewards run on Android only, so only there are they left out. */}
          {supportsBackgroundTracking ? <LocationNote>{TEXTS.excludedLocation}</LocationNote> : null}
        </Card>
        <PayoutLine>{TEXTS.payoutTimingInformation}</PayoutLine>
      </ScrollView>
    </FullViewContainer>
  );
}
