// What the intake survey is for, before its first question; the profile-rewards questionnaire
// also tells where the answers go, with a link to the programme's page.
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { Link } from '../../../components/Buttons';
import { Card } from '../../../components/Card';
import { StickyFooter } from '../../../components/modals/StickyFooter';
import { TEST_IDS } from '../../../components/testIds';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { WP_URLS } from '../../../constants/urls';
import { INTAKE_SURVEY_TYPE, type IntakeSurveyType } from '../../../state/intakeSurveys/constants';

/**
 * Read once when the module loads, so both sets of texts are fixed from then on.
 */
const { explainer } = STRING.intakeSurveyScreen;

/**
 * Filling the height and spreading the two children apart keeps the footer at the bottom even when
 * the card is short.
 */
const Layout = styled.View`
  flex: 1;
  justify-content: space-between;
`;

const Title = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 24px;
  line-height: 30px;
  color: ${COLOURS.black};
`;

const Text = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  line-height: 22px;
  color: ${COLOURS.textBlack};
  margin-top: 15px;
`;

/**
 * Holds no state and does not navigate: the caller picks the questionnaire and decides in
 * onContinue what follows.
 */
export function IntakeSurveyExplainer({ intakeSurveyType, onContinue }: { intakeSurveyType: IntakeSurveyType; onContinue: () => void }) {
  // Every type other than PROFILE_REWARDS falls back to the general survey texts, without the
  // paragraph that holds the link.
  const isProfileRewards = intakeSurveyType === INTAKE_SURVEY_TYPE.PROFILE_REWARDS;
  const texts = isProfileRewards ? explainer.profileRewards : explainer.survey;
  // The link is nested inside the text so that it flows within the sentence. JSX drops the line
  // breaks between the three pieces, so a space before or after the link has to come from the
  // strings.
  return (
    <Layout testID="Intake Survey Explainer">
      <ScrollView>
        <Card>
          <Title accessibilityRole="header">{texts.title}</Title>
          <Text>{texts.subtitle}</Text>
          {isProfileRewards ? (
            <Text>
              {explainer.profileRewards.subtitle2}
              <Link label={STRING.intakeSurveyScreen.profileRewards} url={WP_URLS.AUDIENCE_DIVIDEND} />
              {explainer.profileRewards.subtitleDot}
            </Text>
          ) : null}
        </Card>
      </ScrollView>
      <StickyFooter
        buttonText={STRING.intakeSurveyScreen.continue}
        onButtonPress={onContinue}
        primaryButtonTestID={TEST_IDS.intakeSurveyScreen.continueButton}
      />
    </Layout>
  );
}

export default IntakeSurveyExplainer;
