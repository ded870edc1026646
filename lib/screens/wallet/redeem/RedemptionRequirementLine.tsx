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

const Text = styled.Text`
  flex: 1;
  font-family: ${FONT_FAMILY.Regular};
  font-size: 15px;
  line-height: 20px;
  text-align: left;
  color: ${COLOURS.darkGrey3};
`;

export interface RedemptionRequirementLineProps {
  condition: boolean;
  text: string;
}

/** One requirement with a green check when met and a red cross when not. */
export function RedemptionRequirementLine({ condition, text }: RedemptionRequirementLineProps) {
  return (
    <Row testID={condition ? 'Requirement Met' : 'Requirement Unmet'}>
      <Mark source={condition ? IMAGES.iconCheckmarkGreen : IMAGES.redCrossIcon} resizeMode="contain" />
      <Text>{text}</Text>
    </Row>
  );
}

export default RedemptionRequirementLine;
