// The ground of a modal or a sheet whose fields take the keyboard: a press on it beside a field
// puts the keyboard away, as a tap beside a field does on a phone, and closes nothing.
//
// A press on a field is the field's own. On a phone the field takes the touch and no press
// reaches what holds it. In the browser a press is the click, which bubbles from the field up to
// every press handler around it: answered there with `Keyboard.dismiss`, it took away the focus
// that the field had got on the mouse's way down, so that a click and then the keys typed
// nothing (only Tab, which makes no click, got in). So the area lets a click on a field be.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

/** The elements a browser types into; a checkbox or a radio button is a control, not a field. */
const FIELD_SELECTOR = 'textarea, [contenteditable="true"], input:not([type="checkbox"]):not([type="radio"])';

/** Whether a press landed in a field: in the browser its target is the element clicked. */
function landsInField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(FIELD_SELECTOR) !== null;
}

function dismissBesideFields(event: GestureResponderEvent) {
  if (!landsInField(event)) Keyboard.dismiss();
}

export interface KeyboardDismissAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Takes no Tab stop and is no control of its own: a screen reader and the keyboard reach the
 * controls inside it.
 */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={dismissBesideFields} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}

export default KeyboardDismissArea;
