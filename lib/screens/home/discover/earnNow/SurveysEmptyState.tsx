// What the section shows when no provider has anything: a word of comfort and a button that
// asks every provider again.
import styled from 'styled-components/native';
import { RoundedButton } from '../../../../components/RoundedButton';
import { STRING } from '../../../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../../../constants/theme';

const Heading = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 17px;
  line-height: 23px;
  color: ${COLOURS.black};
  text-align: center;
  margin: 6px 0 8px;
`;

const Body = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 15px;
  line-height: 21px;
  color: ${COLOURS.darkGrey};
  text-align: center;
`;

/**
 * Holds no state of its own: the caller's refresh goes straight to the button as its press
 * handler, so what a press fetches is decided by the caller.
 */
export function SurveysEmptyState({ refresh }: { refresh: () => void }) {
  // A fragment rather than a wrapping view, so the heading, the text and the button are laid out
  // directly by whichever container the caller puts them in.
  return (
    <>
      <Heading testID="Discover.SurveysEmptyState">{STRING.discover.emptySurveyCardTitle}</Heading>
      <Body>{STRING.discover.emptySurveyCardDescription}</Body>
      <RoundedButton onPress={refresh} marginVertical={DEFAULT_SPACING / 2} testID="Discover.CheckForMoreSurveys">
        {STRING.discover.checkMoreSurveysButton}
      </RoundedButton>
    </>
  );
}

export default SurveysEmptyState;
