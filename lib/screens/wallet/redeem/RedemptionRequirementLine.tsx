import styled from 'styled-components/native';
import { COLOURS, FONT_FAMILY } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 14px;
`;

const Mark = styled.Image`
  width: 18px;
  height: 18px;
  margin-right: 12px;
  margin-top: 1px;
`;

// The same size and place as the check and the cross, drawn rather than pictured.
const UncheckedMark = styled.View`
  width: 18px;
  height: 18px;
  margin-right: 12px;
  margin-top: 1px;
  border-radius: 9px;
  background-color: ${COLOURS.lightGrey};
  align-items: center;
  justify-content: center;
`;

const UncheckedSign = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 12px;
  line-height: 14px;
  color: ${COLOURS.white};
`;

const Text = styled.Text<{ $unchecked: boolean }>`
  flex: 1;
  font-family: ${FONT_FAMILY.Regular};
  font-size: 15px;
  line-height: 20px;
  text-align: left;
  color: ${(p) => (p.$unchecked ? COLOURS.darkGrey : COLOURS.darkGrey3)};
`;

export interface RedemptionRequirementLineProps {
  /** Met, not met, or null when it could not be checked. */
  condition: boolean | null;
  text: string;
}

const TEST_IDS = { met: 'Requirement Met', unmet: 'Requirement Unmet', unchecked: 'Requirement Unchecked' } as const;

/** One requirement with a green check when met, a red cross when not, and a grey mark when unknown. */
export function RedemptionRequirementLine({ condition, text }: RedemptionRequirementLineProps) {
  const state = condition === null ? 'unchecked' : condition ? 'met' : 'unmet';
  return (
    <Row testID={TEST_IDS[state]}>
      {state === 'unchecked' ? (
        <UncheckedMark>
          <UncheckedSign>?</UncheckedSign>
        </UncheckedMark>
      ) : (
        <Mark source={state === 'met' ? IMAGES.iconCheckmarkGreen : IMAGES.redCrossIcon} resizeMode="contain" />
      )}
      <Text $unchecked={state === 'unchecked'}>{text}</Text>
    </Row>
  );
}

export default RedemptionRequirementLine;
