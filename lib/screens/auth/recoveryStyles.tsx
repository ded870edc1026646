// The look shared by the password-recovery screens: a centred column of a title, a line of text,
// tall bordered fields and the error lines under them.
import { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import styled from 'styled-components/native';
import { FIELD_TEXT_COLOUR, TextField, type TextFieldProps } from '../../components/TextField';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../constants/theme';

export const RecoveryColumn = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 100px ${DEFAULT_SPACING}px ${DEFAULT_SPACING}px;
`;

export const RecoveryTitle = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 22px;
  text-align: center;
  color: ${COLOURS.black};
  margin-bottom: 10px;
`;

export const RecoveryText = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 16px;
  text-align: center;
  color: ${COLOURS.black};
  margin-bottom: ${DEFAULT_SPACING}px;
`;

export const RecoveryErrorLine = styled.Text<{ $colour?: string }>`
  width: 100%;
  font-family: ${FONT_FAMILY.Regular};
  font-size: 14px;
  text-align: center;
  color: ${(p) => p.$colour || COLOURS.validationError};
  margin-top: 10px;
`;

export const RecoveryButtons = styled.View`
  width: 100%;
  margin-top: ${DEFAULT_SPACING}px;
`;

const TallField = styled(TextField)`
  width: 100%;
  height: 60px;
  padding: 0 16px;
  background-color: ${COLOURS.white};
  font-family: ${FONT_FAMILY.Regular};
  font-size: 18px;
  color: ${FIELD_TEXT_COLOUR};
  border-width: 2px;
  border-color: ${COLOURS.darkZircon};
`;

/** The recovery screens' field: 60 high, 18 px text, a 2 px border. */
export const RecoveryField = forwardRef<TextInput, TextFieldProps>(function RecoveryField(props, ref) {
  return <TallField ref={ref} autoCorrect={false} autoCapitalize="none" {...props} />;
});
