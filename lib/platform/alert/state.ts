// What the web alert layer keeps: whether alerts wait for a test to press one of their buttons
// instead of opening their panel, and the alerts waiting so, the latest last.
import type { AlertButton } from '.';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface AlertState {
  holds: boolean;
  open: ShownAlert[];
}

export const freshAlertState = (): AlertState => ({ holds: false, open: [] });

export const alertState = freshAlertState();
