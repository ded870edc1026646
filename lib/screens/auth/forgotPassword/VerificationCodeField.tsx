// The six-digit SMS code field of password recovery and of the Didedo sign-up: digits only, as
// many as the code has, centred and spaced; its border turns red while the code is marked wrong.
// The field itself has no length limit: a browser would cut a pasted "123 456" to "123 45" before
// the digits are picked out, so the mask alone keeps the code to its six places.
import styled from 'styled-components/native';
import { TextField, type TextFieldProps } from '../../../components/TextField';
import { VERIFICATION_CODE_CONFIG } from '../../../constants/app';
import { COLOURS, FONT_FAMILY } from '../../../constants/theme';
import { maskedCode } from './verificationCode';

const CodeField = styled(TextField)<{ $isInvalid: boolean }>`
  width: 100%;
  height: 50px;
  background-color: ${COLOURS.white};
  font-family: ${FONT_FAMILY.Regular};
  font-size: 24px;
  letter-spacing: 10px;
  border-width: 2px;
  border-color: ${(p) => (p.$isInvalid ? COLOURS.fadedRed : COLOURS.darkZircon)};
`;

export interface VerificationCodeFieldProps extends Omit<TextFieldProps, 'onChangeText' | 'onUpdate'> {
  /** Called with the code as the field keeps it: the digits typed, at most as many as the code has. */
  onChangeCode: (code: string) => void;
  isInvalid?: boolean;
}

export function VerificationCodeField({ onChangeCode, isInvalid = false, ...fieldProps }: VerificationCodeFieldProps) {
  return (
    <CodeField
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      placeholder={VERIFICATION_CODE_CONFIG.placeholder}
      returnKeyType="done"
      alignCenter
      {...fieldProps}
      onChangeText={(text: string) => onChangeCode(maskedCode(text, VERIFICATION_CODE_CONFIG))}
      $isInvalid={isInvalid}
    />
  );
}

export default VerificationCodeField;
