// The survey field with a bold caption above it. It passes no reference on: the survey forms
// never move the focus into it.
import type { TextInputProps } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, FONT_BARLOW } from '../constants/theme';
import { TextField } from './TextField';
import { withOpacity } from './withOpacity';

export interface LabeledInputProps extends Omit<TextInputProps, 'value'> {
  label?: string;
  /** Absent or null shows as the empty text. */
  value?: string | null;
  /** Called with the whole new text; `onChangeText` serves when this is absent. */
  onUpdate?: (text: string) => void;
  /** The text size; 14 when absent or 0. */
  fontSize?: number;
  alignCenter?: boolean;
}

const PLACEHOLDER_COLOUR = withOpacity(COLOURS.black, 0.3);

const Block = styled.View`
  width: 100%;
`;

const Caption = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 12px;
  color: ${COLOURS.black};
  margin-bottom: 10px;
`;

const Field = styled(TextField)<{ $fontSize: number }>`
  width: 100%;
  font-size: ${(p) => p.$fontSize}px;
  padding-left: 15px;
  padding-right: 15px;
  border-width: 0;
`;

export function LabeledInput({
  label,
  value,
  onUpdate,
  onChangeText,
  fontSize,
  alignCenter = false,
  autoCapitalize = 'none',
  ...inputProps
}: LabeledInputProps) {
  return (
    <Block>
      {label ? <Caption>{label}</Caption> : null}
      <Field
        autoCorrect={false}
        returnKeyType="next"
        returnKeyLabel="next"
        underlineColorAndroid={COLOURS.transparent}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        {...inputProps}
        autoCapitalize={autoCapitalize}
        value={value ?? ''}
        onChangeText={onUpdate || onChangeText}
        alignCenter={alignCenter}
        $fontSize={fontSize || 14}
      />
    </Block>
  );
}

export default LabeledInput;
