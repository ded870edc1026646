// What the web locale layer keeps between calls: the language tags a test gives in place of
// the browser's. `index.ts` reads it; the driver in `testing.ts` sets it.
export interface LocalizeState {
  languageTags: readonly string[] | undefined;
}

export const freshLocalizeState = (): LocalizeState => ({
  languageTags: undefined,
});

export const localizeState = freshLocalizeState();
