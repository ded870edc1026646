// How much of the questionnaire is answered: a filled strip over a light track.
import styled from 'styled-components/native';
import { COLOURS } from '../../../constants/theme';

const Track = styled.View`
  width: 100%;
  height: 5px;
  border-radius: 3px;
  background-color: ${COLOURS.lightZircon};
  overflow: hidden;
`;

const Filled = styled.View<{ $percent: number }>`
  width: ${(p) => p.$percent}%;
  height: 100%;
  background-color: ${COLOURS.primaryPink};
`;

/** The share answered, in percent; empty until a list with questions has arrived. */
export function progressOf(countAnswered: number, countTotal: number): number {
  if (!(countTotal > 0) || !(countAnswered > 0)) return 0;
  return Math.min(100, (countAnswered / countTotal) * 100);
}

export function IntakeProgressBar({ progress }: { progress: number }) {
  const percent = Math.max(0, Math.min(100, progress || 0));
  return (
    <Track accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }} testID="Intake Progress Bar">
      <Filled $percent={percent} />
    </Track>
  );
}

export default IntakeProgressBar;
