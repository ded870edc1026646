/*
 * Stubs the global navigator and checks the locales derived from it; getLocales reads navigator on
 * each call, so a stub set after the import still counts.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { getLocales } from '.';

afterEach(() => vi.unstubAllGlobals());

// An empty languages list falls back to the single language; when that is empty too, no locale
// results.
it.each([
  [{ languages: ['en-CA', 'fr'], language: 'en-CA' }, ['en-CA', 'fr']],
  [{ languages: [], language: 'de-DE' }, ['de-DE']],
  [{ languages: [], language: '' }, []],
])("reads the browser's preferred languages %o as the device's locales", (navigator, tags) => {
  vi.stubGlobal('navigator', navigator);
  expect(getLocales().map((locale) => locale.languageTag)).toEqual(tags);
});

it('describes a locale as the device does', () => {
  vi.stubGlobal('navigator', { languages: ['zh-Hant-TW', 'ar-EG'] });
  expect(getLocales()).toEqual([
    { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW', languageTag: 'zh-Hant-TW', isRTL: false },
    { languageCode: 'ar', countryCode: 'EG', languageTag: 'ar-EG', isRTL: true },
  ]);
});
