// The bordered fields of the sign-in, sign-up and password screens.
import { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, FONT_FAMILY } from '../constants/theme';
import { FIELD_TEXT_COLOUR, TextField, type TextFieldProps } from './TextField';

export interface AuthInputProps extends TextFieldProps {
  /** The text size; 18 when absent or 0. It is a look, not an input setting. */
  fontSize?: number;
}

const AuthTextInput = styled(TextField)<{ $fontSize?: number }>`
  width: 100%;
  height: 48px;
  background-color: ${COLOURS.white};
  justify-content: center;
  text-align: left;
  text-align-vertical: center;
  padding: 9px 16px;
  font-family: ${FONT_FAMILY.Regular};
  color: ${FIELD_TEXT_COLOUR};
  font-size: ${(p) => p.$fontSize || 18}px;
  border-width: 2px;
  border-color: ${COLOURS.darkZircon};
  border-radius: 0;
  margin-bottom: 0;
`;

export const AuthInputStyles = { TextInput: AuthTextInput };

export const AuthInput = forwardRef<TextInput, AuthInputProps>(function AuthInput({ fontSize, ...fieldProps }, ref) {
  return <AuthTextInput ref={ref} autoCapitalize="none" {...fieldProps} $fontSize={fontSize} />;
});

/** Always masked, with no control to reveal what was typed. */
export const AuthPasswordInput = forwardRef<TextInput, AuthInputProps>(function AuthPasswordInput(props, ref) {
  return (
    <AuthInput
      ref={ref}
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="password"
      textContentType="password"
      secureTextEntry
      {...props}
    />
  );
});

export default AuthInput;
