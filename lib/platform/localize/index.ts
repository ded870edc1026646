// The device's preferred locales, shaped like react-native-localize. On the web they are the
// browser's preferred languages.
import { recorder } from '../callLog';

export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode: string;
  languageTag: string;
  isRTL: boolean;
}

const RTL_LANGUAGES = new Set(['ar', 'dv', 'fa', 'he', 'ku', 'ps', 'sd', 'ug', 'ur', 'yi']);

function localeOf(languageTag: string): Locale {
  const [languageCode, ...rest] = languageTag.split('-');
  const scriptCode = rest.find((subtag) => /^[A-Za-z]{4}$/.test(subtag));
  const countryCode = rest.find((subtag) => /^([A-Za-z]{2}|\d{3})$/.test(subtag)) ?? '';
  return {
    languageCode: languageCode.toLowerCase(),
    ...(scriptCode ? { scriptCode } : {}),
    countryCode: countryCode.toUpperCase(),
    languageTag,
    isRTL: RTL_LANGUAGES.has(languageCode.toLowerCase()),
  };
}

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
}

const call = recorder('Localize');
let givenTags: readonly string[] | undefined;

/** The preferred locales, most preferred first; empty when the device lists none. */
export const getLocales = call<[], Locale[]>('getLocales', () => (givenTags ?? browserLanguages()).map(localeOf));

/** Test drivers only: the language tags the device prefers. */
export const localizeDriver = {
  setLanguageTags(tags: readonly string[] | undefined) {
    givenTags = tags;
  },
  reset() {
    givenTags = undefined;
  },
};
