// The device's preferred locales, shaped like react-native-localize. On the web they are the
// browser's preferred languages.
import { recorder } from '../callLog';
import { localizeState } from './state';

export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode: string;
  languageTag: string;
  isRTL: boolean;
}

export interface LocalizeFacility {
  /** The preferred locales, most preferred first; empty when the device lists none. */
  getLocales(): Locale[];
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

/** The preferred locales, most preferred first; empty when the device lists none. */
export const getLocales = call<[], Locale[]>('getLocales', () =>
  (localizeState.languageTags ?? browserLanguages()).map(localeOf),
);

export default { getLocales } satisfies LocalizeFacility;
