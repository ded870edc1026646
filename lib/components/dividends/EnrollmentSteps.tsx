import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, FONT_BARLOW } from '../../constants/theme';

export interface EnrollmentStep {
  icon: ImageSourcePropType;
  description: string;
}

const Row = styled.View`
  flex-direction: row;
  width: 100%;
  align-items: flex-start;
  padding: 20px 0;
`;

const Column = styled.View`
  flex: 1;
  align-items: center;
  padding: 0 5px;
`;

const StepIcon = styled.Image`
  width: 60px;
  height: 60px;
  margin-bottom: 10px;
`;

const Caption = styled.Text`
  font-family: ${FONT_BARLOW.Medium};
  font-size: 14px;
  line-height: 18px;
  text-align: center;
  color: ${COLOURS.black};
`;

/** The steps of joining a programme, one equal column each, side by side. */
export function EnrollmentSteps({ enrollmentSteps }: { enrollmentSteps: readonly EnrollmentStep[] }) {
  return (
    <Row>
      {enrollmentSteps.map((step, position) => (
        // Steps are a fixed list: their place is their identity.
        <Column key={position}>
          <StepIcon source={step.icon} resizeMode="contain" />
          <Caption>{step.description}</Caption>
        </Column>
      ))}
    </Row>
  );
}

export default EnrollmentSteps;
