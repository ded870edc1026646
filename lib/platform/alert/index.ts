// The system alert, shaped like react-native's `Alert`: a title, a message and titled buttons,
// each of which closes it. On the web the browser's own dialog stands in: one button is a
// notice, two or more a question whose OK is the last button and whose Cancel is the first.
import { recorder } from '../callLog';
import { alertState, type ShownAlert } from './state';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
}

export interface AlertFacility {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

type BrowserDialogs = { alert?: (text: string) => void; confirm?: (text: string) => boolean };

function askTheBrowser({ title, message, buttons }: ShownAlert): AlertButton | undefined {
  const dialogs = globalThis as unknown as BrowserDialogs;
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    dialogs.alert?.(text);
    return buttons[0];
  }
  return dialogs.confirm?.(text) ? buttons[buttons.length - 1] : buttons[0];
}

const call = recorder('Alert');

export const alert = call<[string, string?, AlertButton[]?, AlertOptions?]>('alert', (title, message, buttons = []) => {
  const shown: ShownAlert = { title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] };
  if (alertState.holds) {
    alertState.open.push(shown);
    return;
  }
  askTheBrowser(shown)?.onPress?.();
});

export const Alert = { alert } satisfies AlertFacility;

export default Alert;
