import logger from '../logger';

/** What reading one stored text gives: its value, or the parse failure. */
export type ParsedText = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Parses a stored text; a text that is not JSON is warned about and reported as a failure. */
export function parseStoredText(text: string | null): ParsedText {
  try {
    return { ok: true, value: JSON.parse(text as string) };
  } catch (error) {
    logger.warn('Error while deserializing value', text, error);
    return { ok: false, error };
  }
}

/** Key and value codecs, shared with the sign-in token store, which has its own prefix. */
export const storageSerializers = {
  filterKeys: (prefix: string) => (keys: readonly string[]) => keys.filter((key) => key.startsWith(prefix)),

  serializeKey: (prefix: string) => (key: string) => `${prefix}${key}`,

  // Cuts the prefix's length without comparing: callers filter first.
  deserializeKey: (prefix: string) => (key: string) => key.slice(prefix.length),

  /** The JSON text of a value; fails for a value that has none (a function, a BigInt, a cycle). */
  serializeValue(value: unknown): string {
    const text = JSON.stringify(value);
    if (typeof text !== 'string') throw new TypeError(`A ${typeof value} value has no JSON text`);
    return text;
  },

  /** The parsed JSON value; a text that is not JSON comes back as the text itself. */
  deserializeValue(text: string): unknown {
    const parsed = parseStoredText(text);
    return parsed.ok ? parsed.value : text;
  },
};

export default storageSerializers;
