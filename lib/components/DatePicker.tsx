// The app's date fields: a bordered field that shows a "YYYY-MM-DD" date as month/day/year and
// opens the modal date picker when pressed, and the birth-date field whose limits come from the
// store. Dates travel as "YYYY-MM-DD" texts; the field keeps none of its own.
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { STRING } from '../constants/strings';
import { COLOURS, FONT_BARLOW } from '../constants/theme';
import { DateTimePickerModal } from '../platform/datePicker';
import { IMAGES } from '../resources/images';
import { PICKER_TIME_ZONE_OFFSET_MINUTES, dayTextOf, pickerDateOf, shownDateOf } from './pickerDates';
import { getMinAge } from '../state/general/selectors';
import { getMaxDateOfBirth, getMinDateOfBirth } from '../state/user/selectors';
import { MediumText } from './TextStyles';
import { useAppSelector } from '../state/storeTypes';

export interface DatePickerProps {
  /** "YYYY-MM-DD". */
  value?: string;
  /** Called with the confirmed day as "YYYY-MM-DD". */
  onUpdate: (date: string) => void;
  minDate?: string;
  maxDate?: string;
  headerTextIOS?: string;
  /** Why a day after `maxDate` is refused; by default, the latest day allowed. */
  tooLateMessage?: string;
  accessibilityLabel?: string;
  testID?: string;
}

const Field = styled(TouchableOpacity)`
  width: 100%;
  height: 50px;
  margin: 10px 0;
  flex-direction: row;
  align-items: center;
  background-color: ${COLOURS.white};
  border: 2px solid ${COLOURS.darkZircon};
`;

const ShownDate = styled.Text`
  flex: 1;
  font-family: ${FONT_BARLOW.Regular};
  font-size: 18px;
  color: ${COLOURS.black};
  text-align: left;
  padding-left: 16px;
`;

const Arrow = styled.Image`
  width: 10px;
  height: 6px;
  margin-right: 20px;
`;

export function DatePicker({ value, onUpdate, minDate, maxDate, headerTextIOS, tooLateMessage, accessibilityLabel, testID }: DatePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const confirm = (date?: Date) => {
    if (date) onUpdate(dayTextOf(date));
    setIsOpen(false);
  };
  return (
    <>
      <Field accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID} onPress={() => setIsOpen(true)}>
        <ShownDate>{shownDateOf(value)}</ShownDate>
        <Arrow source={IMAGES.pickerArrow} resizeMode="contain" />
      </Field>
      <DateTimePickerModal
        isVisible={isOpen}
        mode="date"
        display="spinner"
        pickerContainerStyleIOS={{ backgroundColor: COLOURS.white }}
        headerTextIOS={headerTextIOS}
        timeZoneOffsetInMinutes={PICKER_TIME_ZONE_OFFSET_MINUTES}
        date={pickerDateOf(value)}
        minimumDate={pickerDateOf(minDate)}
        maximumDate={pickerDateOf(maxDate)}
        tooEarlyMessage={minDate ? STRING.picker.dateTooEarly(shownDateOf(minDate)) : undefined}
        tooLateMessage={tooLateMessage ?? (maxDate ? STRING.picker.dateTooLate(shownDateOf(maxDate)) : undefined)}
        onConfirm={confirm}
        onCancel={() => setIsOpen(false)}
      />
    </>
  );
}

export interface DateOfBirthPickerProps {
  label?: string;
  /** Ignored: the limits are the store's. */
  minDate?: string;
  maxDate?: string;
  value?: string;
  onUpdate: (date: string) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A birth date: from 1900-01-01 to the last day that makes the user old enough in the region. */
export function DateOfBirthPicker({ label, value, onUpdate, accessibilityLabel = '', testID = '' }: DateOfBirthPickerProps) {
  const maxDate = useAppSelector(getMaxDateOfBirth);
  const minAge = useAppSelector(getMinAge);
  return (
    <>
      {label ? (
        <MediumText color={COLOURS.white} textAlign="left">
          {label}
        </MediumText>
      ) : null}
      <DatePicker
        value={value}
        onUpdate={onUpdate}
        minDate={getMinDateOfBirth()}
        maxDate={maxDate}
        headerTextIOS={STRING.intakeSurveyScreen.generalQuestions.dateOfBirthTitle}
        tooLateMessage={minAge === undefined ? undefined : STRING.picker.underMinimumAge(minAge)}
        accessibilityLabel={accessibilityLabel || undefined}
        testID={testID || undefined}
      />
    </>
  );
}

export default DatePicker;
