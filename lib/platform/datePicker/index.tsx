// The modal date picker, shaped like react-native-modal-datetime-picker: shown while
// `isVisible`, it starts at `date`, keeps within `minimumDate` and `maximumDate`, counts days in
// the zone of `timeZoneOffsetInMinutes` (the device's own without it) and hands the chosen day
// to `onConfirm`, at the time of day that `date` had. On the web the phone's spinner is the
// browser's own date field, in the same modal card with the dialog's two buttons; since that
// field lets a day past the limits be typed, such a day is refused with the caller's reason and
// the picker stays open, rather than handing back a day the user did not choose.
import { useEffect, useState, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { STRING } from '../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../constants/theme';
import { selectByPlatform } from '../os';
import { dateOnDay, dayOf, outsideOf } from './days';
import { datePickerState } from './state';

export { dateOnDay, dayOf } from './days';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode?: 'date' | 'time' | 'datetime';
  display?: 'default' | 'spinner' | 'calendar' | 'inline';
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The zone the picker counts days in, as minutes ahead of UTC; 0 counts in UTC. */
  timeZoneOffsetInMinutes?: number;
  headerTextIOS?: string;
  pickerContainerStyleIOS?: ViewStyle;
  /** Why a typed day before `minimumDate` is refused (web only). */
  tooEarlyMessage?: string;
  /** Why a typed day after `maximumDate` is refused (web only). */
  tooLateMessage?: string;
  /** With the chosen day; without a date when the field was left empty. */
  onConfirm: (date?: Date) => void;
  onCancel: () => void;
}

/** What an open picker offers the test driver; days are "YYYY-MM-DD" in the picker's zone. */
export interface OpenDatePicker {
  shown(): { day: string; minimumDay?: string; maximumDay?: string };
  pick(day: string): void;
  cancel(): void;
}

export const DATE_PICKER_TEST_IDS = Object.freeze({
  field: 'Date Picker Field',
  confirm: 'Date Picker Confirm',
  cancel: 'Date Picker Cancel',
  refusal: 'Date Picker Refusal',
});

const FIELD_STYLE: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  padding: '12px 14px',
  fontFamily: FONT_BARLOW.Regular,
  fontSize: 20,
  color: COLOURS.black,
  backgroundColor: COLOURS.white,
  border: `2px solid ${COLOURS.darkZircon}`,
  borderRadius: 6,
  outline: 'none',
};

// The header belongs to the iOS picker; Android's dialog has none.
const showsHeader = selectByPlatform({ android: false, ios: true });

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return (
    <Modal visible={props.isVisible} transparent animationType="fade">
      {/* Mounted afresh on each opening, so that it starts from the date handed in. */}
      {props.isVisible ? <OpenPickerCard {...props} /> : null}
    </Modal>
  );
}

function OpenPickerCard(props: DateTimePickerModalProps) {
  const { date, minimumDate, maximumDate, timeZoneOffsetInMinutes: offset, headerTextIOS, pickerContainerStyleIOS, tooEarlyMessage, tooLateMessage, onConfirm, onCancel } =
    props;
  const start = date ?? new Date();
  const minimumDay = minimumDate ? dayOf(minimumDate, offset) : undefined;
  const maximumDay = maximumDate ? dayOf(maximumDate, offset) : undefined;
  const [draft, setDraft] = useState(() => dayOf(start, offset));
  const [refusal, setRefusal] = useState<string | null>(null);

  const confirm = (day: string) => {
    if (!day) return onConfirm(undefined);
    const outside = outsideOf(day, minimumDay, maximumDay);
    if (outside) {
      setDraft(day);
      setRefusal((outside === 'early' ? tooEarlyMessage : tooLateMessage) ?? '');
      return undefined;
    }
    return onConfirm(dateOnDay(day, start, offset));
  };
  const changeDraft = (day: string) => {
    setRefusal(null);
    setDraft(day);
  };

  // Offered to the driver with what this render holds; replaced on every render.
  useEffect(() => {
    const entry: OpenDatePicker = {
      shown: () => ({ day: draft, minimumDay, maximumDay }),
      pick: confirm,
      cancel: onCancel,
    };
    datePickerState.open.push(entry);
    return () => {
      const index = datePickerState.open.indexOf(entry);
      if (index >= 0) datePickerState.open.splice(index, 1);
    };
  });

  return (
    <View style={styles.backdrop}>
      <View style={[styles.card, pickerContainerStyleIOS]}>
        {showsHeader && headerTextIOS ? <Text style={styles.header}>{headerTextIOS}</Text> : null}
        <input
          type="date"
          data-testid={DATE_PICKER_TEST_IDS.field}
          aria-label={DATE_PICKER_TEST_IDS.field}
          value={draft}
          min={minimumDay}
          max={maximumDay}
          aria-invalid={refusal !== null}
          onChange={(event) => changeDraft(event.target.value)}
          style={FIELD_STYLE}
        />
        {refusal ? (
          <Text testID={DATE_PICKER_TEST_IDS.refusal} accessibilityRole="alert" style={styles.refusal}>
            {refusal}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" testID={DATE_PICKER_TEST_IDS.cancel} onPress={() => onCancel()} style={styles.button}>
            <Text style={styles.buttonText}>{STRING.cancel}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID={DATE_PICKER_TEST_IDS.confirm} onPress={() => confirm(draft)} style={styles.button}>
            <Text style={styles.buttonText}>{STRING.ok}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    padding: 20,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: COLOURS.white,
  },
  header: {
    fontFamily: FONT_BARLOW.SemiBold,
    fontSize: 16,
    color: COLOURS.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  refusal: {
    fontFamily: FONT_BARLOW.Regular,
    fontSize: 14,
    color: COLOURS.dangerRed,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 12,
  },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  buttonText: {
    fontFamily: FONT_BARLOW.Bold,
    fontSize: 16,
    color: COLOURS.primaryPink,
    textTransform: 'uppercase',
  },
});

export default DateTimePickerModal;
