// The base one-line field. It validates nothing: screens check what was typed and show their
// own error lines.
import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, FONT_SPACE_MONO } from '../constants/theme';
import { withOpacity } from './withOpacity';

/** The text colour of every field of the kit. */
export const FIELD_TEXT_COLOUR = withOpacity(COLOURS.black, 0.7);

export interface TextFieldProps extends TextInputProps {
  value?: string;
  /** Called with the whole new text when no `onChangeText` is given. */
  onUpdate?: (text: string) => void;
  alignCenter?: boolean;
}

const Input = styled(TextInput)<{ $alignCenter: boolean }>`
  width: 100%;
  font-size: 14px;
  font-family: ${FONT_SPACE_MONO.Regular};
  color: ${FIELD_TEXT_COLOUR};
  text-align: ${(p) => (p.$alignCenter ? 'center' : 'left')};
`;

/** The reference reaches the platform input, so a form can move the focus to the next field. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { value = '', onChangeText, onUpdate, alignCenter = false, ...inputProps },
  ref,
) {
  return <Input ref={ref} {...inputProps} value={value} onChangeText={onChangeText || onUpdate} $alignCenter={alignCenter} />;
});

export default TextField;
