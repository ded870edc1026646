// The gift-card amount field: Android's drop-down, led by an entry that picks nothing, or on iOS
// a text that opens the action sheet of the amounts. Amounts are money, shown as points.
import { useState } from 'react';
import styled from 'styled-components/native';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_FAMILY } from '../../../constants/theme';
import { formatPoints } from '../../../helpers/money';
import { ActionSheet } from '../../../platform/actionSheet';
import { picksInDropDown } from '../../../platform/picker/capabilities';
import { Picker, type PickerValue } from '../../../platform/picker';
import { IMAGES } from '../../../resources/images';
import { getPointsMultiplier } from '../../../state/general/selectors';
import { useAppSelector } from '../../../state/storeTypes';

export type PickerOption = number | string;

export interface RedemptionPickerProps {
  defaultValue?: PickerOption;
  options: readonly PickerOption[];
  /** With the picked amount; with none when the entry that picks nothing is chosen. */
  onUpdate: (value: PickerOption | undefined) => void;
}

const FIELD_HEIGHT = 48;

const Field = styled.View`
  width: 100%;
  height: ${FIELD_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${COLOURS.darkZircon};
  background-color: ${COLOURS.white};
`;

const Control = styled.View`
  flex: 1;
`;

const Pressable = styled.Pressable`
  flex: 1;
  height: ${FIELD_HEIGHT}px;
  justify-content: center;
  padding: 0 14px;
`;

const Value = styled.Text`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 20px;
  color: ${COLOURS.black};
`;

// Over the right end of the field; presses go through it to the field.
const ArrowBox = styled.View`
  position: absolute;
  right: 14px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;

const Arrow = styled.Image`
  width: 10px;
  height: 6px;
`;

const PICKER_STYLE = { fontFamily: FONT_FAMILY.SemiBold, fontSize: 20, color: COLOURS.black, height: FIELD_HEIGHT, paddingHorizontal: 14 };

export function RedemptionPicker({ defaultValue, options, onUpdate }: RedemptionPickerProps) {
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  const [selected, setSelected] = useState<PickerOption | undefined>(defaultValue);
  const labelOf = (value: PickerOption) => formatPoints(value, pointsMultiplier);

  // A selection that a new list lacks is dropped, without telling the screen.
  const [listed, setListed] = useState(options);
  if (listed !== options) {
    setListed(options);
    if (selected !== undefined && !options.includes(selected)) setSelected(undefined);
  }

  const pick = (value: PickerOption | undefined) => {
    setSelected(value);
    onUpdate(value);
  };

  const openSheet = () => {
    const labels = [...options.map(labelOf), STRING.cancel];
    ActionSheet.showActionSheetWithOptions({ options: labels, cancelButtonIndex: options.length }, (index) => {
      if (index >= 0 && index < options.length) pick(options[index]);
    });
  };

  return (
    <Field testID="Redemption Picker">
      <Control>
        {picksInDropDown ? (
          <Picker
            testID="Redemption Amount"
            selectedValue={selected}
            onValueChange={(value: PickerValue) => pick(value ?? undefined)}
            style={PICKER_STYLE}
          >
            <Picker.Item label={STRING.picker.placeholder} value={undefined} />
            {options.map((option) => (
              <Picker.Item key={String(option)} label={labelOf(option)} value={option} />
            ))}
          </Picker>
        ) : (
          <Pressable testID="Redemption Amount" accessibilityRole="button" onPress={openSheet}>
            <Value>{selected === undefined ? '' : labelOf(selected)}</Value>
          </Pressable>
        )}
      </Control>
      <ArrowBox pointerEvents="none">
        <Arrow source={IMAGES.pickerArrow} resizeMode="contain" />
      </ArrowBox>
    </Field>
  );
}

export default RedemptionPicker;
