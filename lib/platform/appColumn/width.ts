// How wide the app draws on a wide window: a phone's width, centred. Kept apart from the hook so
// that the toolkit module can read it without importing itself.
export const APP_COLUMN_WIDTH = 480;

/** The width the app's content gets in a window `windowWidth` wide (0 when unknown). */
export const contentWidthOf = (windowWidth: number): number => Math.min(windowWidth > 0 ? windowWidth : 0, APP_COLUMN_WIDTH);
