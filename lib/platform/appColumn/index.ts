// The width the app's screens, modals and sheets are laid out in. On a phone that is the window;
// in a browser the app keeps to a phone-wide column however wide the window is.
import { Dimensions, useWindowDimensions } from 'react-native';
import { APP_COLUMN_WIDTH, contentWidthOf } from './width';

export { APP_COLUMN_WIDTH, contentWidthOf };

export interface AppColumnFacility {
  useContentWidth(): number;
  getContentWidth(): number;
  drawInColumn(rootElement: HTMLElement): void;
}

/** The content width, following changes of the window. */
export function useContentWidth(): number {
  return contentWidthOf(useWindowDimensions().width);
}

/** The content width now, 0 when the window's size cannot be read. */
export function getContentWidth(): number {
  try {
    return contentWidthOf(Dimensions.get('window').width || 0);
  } catch {
    return 0;
  }
}

/** Keeps the page element the app draws into to the column, centred in the window. */
export function drawInColumn(rootElement: HTMLElement): void {
  rootElement.style.maxWidth = `${APP_COLUMN_WIDTH}px`;
}

export default { useContentWidth, getContentWidth, drawInColumn } satisfies AppColumnFacility;
