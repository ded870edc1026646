// The points field: whole numbers only, grouped with ",", the unit after them. It reports the
// number the person typed, 0 for an empty field; a change with anything but digits is not taken.
import { TextInput } from 'react-native';
import styled from 'styled-components/native';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_FAMILY } from '../../../constants/theme';
import { FieldBox, useFieldFocus } from './stepParts';

// More digits than points can ever be, and fewer than a double holds exactly.
const MAX_DIGITS = 12;

let enUsGrouping: Intl.NumberFormat | undefined;
const grouping = () => (enUsGrouping ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }));

/** The field's text for a number of points. */
export const pointsFieldText = (points: number) => grouping().format(points);

const GROUPED = /^\d{1,3}(,\d{3})*$/;
const commasIn = (text: string) => text.split(',').length - 1;

/**
 * The points a changed field text stands for, 0 for an empty one; none when the change is
 * refused. A character other than a digit refuses the whole change rather than being dropped,
 * since dropping it would join the digits around it into a number nobody typed. Commas pass
 * only as the field's own grouping: those it already showed, or a text grouped as a whole.
 */
export function pointsOfFieldText(text: string, previous = ''): number | null {
  const digits = text.replace(/,/g, '');
  if (!/^\d*$/.test(digits) || digits.length > MAX_DIGITS) return null;
  if (commasIn(text) > commasIn(previous) && !GROUPED.test(text)) return null;
  return digits === '' ? 0 : Number(digits);
}

const Field = styled(TextInput)`
  flex: 1;
  padding: 12px 0 12px 15px;
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 22px;
  color: ${COLOURS.black};
  outline-style: solid;
  outline-width: 0px;
`;

const Unit = styled.Text`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 18px;
  color: ${COLOURS.darkGrey};
  padding: 0 15px 0 6px;
`;

export interface PointsInputProps {
  points: number;
  invalid: boolean;
  onChangePoints: (points: number) => void;
  onSubmit: () => void;
}

export function PointsInput({ points, invalid, onChangePoints, onSubmit }: PointsInputProps) {
  const { focused, onFocus, onBlur } = useFieldFocus();
  const shown = points === 0 ? '' : pointsFieldText(points);
  return (
    <FieldBox $invalid={invalid} $focused={focused}>
      <Field
        onFocus={onFocus}
        onBlur={onBlur}
        testID="Crypto Points Field"
        accessibilityLabel={STRING.cryptoRedeem.pointsEnteringScreen.ptsToRedeem}
        keyboardType="number-pad"
        returnKeyType="done"
        value={shown}
        placeholder="0"
        placeholderTextColor={COLOURS.lightGrey}
        onChangeText={(text) => {
          const typed = pointsOfFieldText(text, shown);
          // A refused change leaves the points as they were, and the field redraws its old text.
          if (typed !== null) onChangePoints(typed);
        }}
        onSubmitEditing={onSubmit}
      />
      <Unit>{STRING.cryptoRedeem.pointsEnteringScreen.pointsSuffix}</Unit>
    </FieldBox>
  );
}
