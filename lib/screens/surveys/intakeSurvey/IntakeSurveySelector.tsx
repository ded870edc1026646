// The answers of one question: check boxes for a multiple-choice question, radio buttons for any
// other. The rows only show the selection; the slice decides what a press does to it.
import { Checkbox, RadioButton } from '../../../components/CheckboxAndRadioButton';
import { SelectorOptions } from '../../../components/SelectorOptions';
import styled from 'styled-components/native';
import { INTAKE_SURVEY_STATUSES } from '../../../state/intakeSurveys/constants';

const List = styled.View`
  width: 100%;
`;

export interface IntakeSurveySelectorProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  isSelected: (item: T) => boolean;
  handlePress: (item: T) => void;
  getLabel: (item: T) => string;
  type?: string;
  selectorTestId?: string;
}

export function IntakeSurveySelector<T>({
  data,
  keyExtractor,
  isSelected,
  handlePress,
  getLabel,
  type = INTAKE_SURVEY_STATUSES.SINGLE_CHOICE,
  selectorTestId,
}: IntakeSurveySelectorProps<T>) {
  const Row = type === INTAKE_SURVEY_STATUSES.MULTI_CHOICE ? Checkbox : RadioButton;
  return (
    <List testID={selectorTestId}>
      {data.map((item) => (
        <SelectorOptions key={keyExtractor(item)} isSelected={isSelected(item)}>
          <Row label={getLabel(item)} isSelected={isSelected(item)} onPress={() => handlePress(item)} />
        </SelectorOptions>
      ))}
    </List>
  );
}

export default IntakeSurveySelector;
