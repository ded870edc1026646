// The UI toolkit's own differences between the phone platforms, as the values the screens use.
// Kept apart from the toolkit module, which everything loads first, so that a test of the other
// phone platform reaches them.
import { StatusBar, type ReturnKeyTypeOptions } from 'react-native';
import { IS_ANDROID, IS_IOS } from '../os';

/**
 * Whether a form over the keyboard is kept clear of it by padding: Android's window does not move
 * a web view's fields up by itself; iOS scrolls the field into sight.
 */
export const keyboardAvoidingEnabled: boolean = IS_ANDROID;

/** The return key of the last field of a sign-up form: only the iOS keyboard has a "Join" key. */
export const joinReturnKeyType: ReturnKeyTypeOptions = IS_IOS ? 'join' : 'done';

/**
 * The thumb colour of a switch: Android's thumb takes the app's colours, on or off; iOS keeps
 * its own white thumb.
 */
export function switchThumbColor(isOn: boolean, colors: { on: string; off: string }): string | undefined {
  if (!IS_ANDROID) return undefined;
  return isOn ? colors.on : colors.off;
}

/** The top margin of a safe-area screen under a transparent navigation header; iOS's is taller. */
export const transparentHeaderClearance: number = IS_ANDROID ? 60 : 85;

/**
 * The height of an opaque navigation header, or none to keep the navigator's own (iOS): on
 * Android, 56 under the status bar, whose height is read once when this module loads.
 */
export const navigationHeaderHeight: number | undefined = IS_ANDROID ? (StatusBar.currentHeight ?? 0) + 56 : undefined;

/**
 * Whether a centred header title needs its container stretched across the header: on Android it
 * would otherwise start after the back arrow.
 */
export const headerTitleNeedsFullWidth: boolean = IS_ANDROID;
