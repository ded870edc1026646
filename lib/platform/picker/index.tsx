// The drop-down picker, shaped like @react-native-picker/picker: a `Picker` with one
// `Picker.Item` per entry, each with a label and a value; `onValueChange` gets the chosen
// entry's value and index. On the web the drop-down is the browser's own select field.
import { Children, isValidElement, type CSSProperties, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export type PickerValue = string | number | null | undefined;

export interface PickerItemProps {
  label: string;
  value?: PickerValue;
  enabled?: boolean;
}

export interface PickerProps {
  selectedValue?: PickerValue;
  onValueChange?: (value: PickerValue, index: number) => void;
  enabled?: boolean;
  mode?: 'dialog' | 'dropdown';
  /** The field's text look: font, size, colour, height and side padding are used. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** One entry; it draws nothing itself, the picker reads its properties. */
function PickerItem(_props: PickerItemProps) {
  return null;
}

function itemsOf(children: ReactNode): PickerItemProps[] {
  return Children.toArray(children).flatMap((child) =>
    isValidElement<PickerItemProps>(child) && child.type === PickerItem ? [child.props] : [],
  );
}

const px = (value: unknown) => (typeof value === 'number' ? `${value}px` : typeof value === 'string' ? value : undefined);

function fieldStyleOf(style: StyleProp<TextStyle>): CSSProperties {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    width: '100%',
    boxSizing: 'border-box',
    // The phone's field has no frame and no arrow of its own: the caller draws those.
    appearance: 'none',
    border: 'none',
    outline: 'none',
    backgroundColor: 'transparent',
    cursor: 'pointer',
    fontFamily: flat.fontFamily,
    fontSize: px(flat.fontSize),
    color: typeof flat.color === 'string' ? flat.color : undefined,
    height: px(flat.height),
    paddingLeft: px(flat.paddingHorizontal ?? flat.paddingLeft),
    paddingRight: px(flat.paddingHorizontal ?? flat.paddingRight),
  };
}

export function Picker({ selectedValue, onValueChange, enabled = true, style, testID, accessibilityLabel, children }: PickerProps) {
  const items = itemsOf(children);
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel ?? testID}
      disabled={!enabled}
      value={String(Math.max(selectedIndex, 0))}
      onChange={(event) => {
        const index = Number(event.target.value);
        onValueChange?.(items[index]?.value, index);
      }}
      style={fieldStyleOf(style)}
    >
      {items.map((item, index) => (
        <option key={index} value={String(index)} disabled={item.enabled === false}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

Picker.Item = PickerItem;

export default Picker;
