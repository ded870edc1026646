import { ALERT_STAND_IN_TEST_ID } from '.';
import { alertState, freshAlertState } from './state';

/** Keeps alerts on screen for the test, which reads them and presses their buttons as the user would. */
export const alertDriver = {
  /** From now on alerts wait for `press` instead of opening their panel over the page. */
  hold() {
    alertState.holds = true;
  },
  /** The alerts on screen, oldest first, with their button texts. */
  shown: () => alertState.open.map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((button) => button.text) })),
  /** Presses the button of this text on the latest alert, which closes it. */
  press(text: string) {
    const latest = alertState.open[alertState.open.length - 1];
    const button = latest?.buttons.find((each) => each.text === text);
    if (!latest || !button) throw new Error(`No alert with a button "${text}" is open`);
    alertState.open.pop();
    button.onPress?.();
  },
  reset() {
    Object.assign(alertState, freshAlertState());
    for (const panel of globalThis.document?.querySelectorAll(`[data-testid="${ALERT_STAND_IN_TEST_ID}"]`) ?? []) panel.remove();
  },
};
