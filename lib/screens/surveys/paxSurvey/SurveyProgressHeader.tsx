import styled from 'styled-components/native';
import { withOpacity } from '../../../components/withOpacity';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';

export interface SurveyProgressHeaderProps {
  title?: string;
  current?: number;
  total?: number;
}

/** The filled share of the bar: current of total, within 0 and 1. */
export const progressShareOf = (current: number, total: number) => Math.min(1, Math.max(0, total ? current / total : 0));

const Header = styled.View`
  width: 100%;
  margin-bottom: 16px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
  margin-bottom: 8px;
`;

const Title = styled.Text`
  flex: 1;
  font-family: ${FONT_BARLOW.Bold};
  font-size: 20px;
  color: ${COLOURS.white};
  margin-right: 12px;
`;

const Count = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 14px;
  color: ${COLOURS.white};
`;

const Track = styled.View`
  width: 100%;
  height: 6px;
  border-radius: 3px;
  overflow: hidden;
  background-color: ${withOpacity(COLOURS.white, 0.3)};
`;

const Fill = styled.View<{ $share: number }>`
  width: ${(p) => p.$share * 100}%;
  height: 100%;
  border-radius: 3px;
  background-color: ${COLOURS.white};
`;

/** The survey's title, "2 of 5" and a bar that fills as the questions go by. */
export function SurveyProgressHeader({ title, current, total }: SurveyProgressHeaderProps) {
  const [shownCurrent, shownTotal] = [current || 1, total || 1];
  const share = progressShareOf(shownCurrent, shownTotal);
  return (
    <Header>
      <Row>
        <Title>{title}</Title>
        <Count>{STRING.surveys.progressIndicator(shownCurrent, shownTotal)}</Count>
      </Row>
      <Track accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}>
        <Fill $share={share} />
      </Track>
    </Header>
  );
}

export default SurveyProgressHeader;
