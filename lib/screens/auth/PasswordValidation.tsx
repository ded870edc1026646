// The password checklist of the forms that set a password: one row per rule, a check for a rule
// that holds and a cross for one that fails.
import styled from 'styled-components/native';
import { MediumText } from '../../components/TextStyles';
import { COLOURS, FONT_FAMILY } from '../../constants/theme';
import FontAwesome from '../../resources/icons/FontAwesome';

const ICON_SIZE = 20;

const Block = styled.View`
  width: 100%;
  margin-top: 10px;
`;

const Title = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 14px;
  color: ${COLOURS.black};
  margin-bottom: 6px;
`;

const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  margin-bottom: 4px;
`;

const IconBox = styled.View`
  width: ${ICON_SIZE + 6}px;
`;

const RowText = styled.View`
  flex: 1;
`;

export interface PasswordRequirementProps {
  text: string;
  isValid: boolean;
}

export function PasswordRequirement({ text, isValid }: PasswordRequirementProps) {
  const color = isValid ? COLOURS.validationSuccess : COLOURS.validationError;
  return (
    <Row testID={isValid ? 'Password Requirement Met' : 'Password Requirement Failed'}>
      <IconBox>
        <FontAwesome name={isValid ? 'check' : 'times'} size={ICON_SIZE} color={color} />
      </IconBox>
      <RowText>
        <MediumText color={color}>{text}</MediumText>
      </RowText>
    </Row>
  );
}

export interface PasswordValidationProps<Key extends string> {
  /** Leaves out the rows whose rule holds. */
  hideValid?: boolean;
  validationTitle: string;
  validationStrings: Readonly<Record<Key, string>>;
  /** The rows, in this order; none (or all holding) shows nothing. */
  validationResults: Readonly<Partial<Record<Key, boolean>>> | null;
}

export function PasswordValidation<Key extends string>({
  hideValid = false,
  validationTitle,
  validationStrings,
  validationResults,
}: PasswordValidationProps<Key>) {
  const results = Object.entries(validationResults ?? {}) as [Key, boolean][];
  if (!results.some(([, isValid]) => isValid === false)) return null;
  return (
    <Block testID="Password Validation">
      <Title>{validationTitle}</Title>
      {results
        .filter(([, isValid]) => !(hideValid && isValid))
        .map(([key, isValid]) => (
          <PasswordRequirement key={key} text={validationStrings[key]} isValid={isValid} />
        ))}
    </Block>
  );
}

export default PasswordValidation;
