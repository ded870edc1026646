// The system alert, shaped like react-native's `Alert`: a title, a message and titled buttons,
// each of which closes it. On the web a panel over the page stands in, drawn as the other
// stand-ins draw theirs, with the buttons in their order; where there is no page to draw on,
// the first button is taken, as a dismissed alert would be.
import { recorder } from '../callLog';
import { closeStandInPanel, openStandInPanel } from '../standInPanel';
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

/** The test id of the alert's panel. */
export const ALERT_STAND_IN_TEST_ID = 'AlertStandIn';

// Each alert its own panel: a second one opens over the first, as on a phone.
let panelsOpened = 0;

function showPanel({ title, message, buttons }: ShownAlert): void {
  panelsOpened += 1;
  const id = `ombri-alert-stand-in-${panelsOpened}`;
  const shown = openStandInPanel(
    { id, testId: ALERT_STAND_IN_TEST_ID, title, message, background: 'rgba(0,0,0,0.85)', colour: '#fff' },
    buttons.map((button) => ({
      label: button.text ?? 'OK',
      onClick: () => {
        closeStandInPanel(id);
        button.onPress?.();
      },
    })),
  );
  if (!shown) buttons[0]?.onPress?.();
}

const call = recorder('Alert');

export const alert = call<[string, string?, AlertButton[]?, AlertOptions?]>('alert', (title, message, buttons = []) => {
  const shown: ShownAlert = { title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] };
  if (alertState.holds) {
    alertState.open.push(shown);
    return;
  }
  showPanel(shown);
});

export const Alert = { alert } satisfies AlertFacility;

export default Alert;
