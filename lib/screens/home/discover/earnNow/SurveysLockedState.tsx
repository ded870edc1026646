// Stands in for the locked surveys until the intake survey can be opened from here.
import { STRING } from '../../../../constants/strings';
import { EarnNowFrame, SectionText } from './EarnNowSection';

export function SurveysLockedState() {
  return (
    <EarnNowFrame>
      <SectionText>{STRING.discover.unlockSurveysCard.cardDescription}</SectionText>
    </EarnNowFrame>
  );
}

export default SurveysLockedState;
