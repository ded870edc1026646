/*
 * Checks that addresses are joined correctly and that the exported ones take their hosts from
 * `ENV`. `addressOn` is pure and is called directly. The exported tables are computed once, when
 * `./urls` is evaluated, so those tests import it dynamically, after any mock is in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addressOn } from './urls';

// Without the reset, a later `import('./urls')` would return the cached module with the addresses
// already built.
afterEach(() => {
  vi.doUnmock('./env');
  vi.resetModules();
});

describe('addressOn', () => {
  it.each([
    ['https://site.test', '/faq/', 'https://site.test/faq/'],
    ['https://site.test/', '/faq/', 'https://site.test/faq/'],
    ['https://site.test/en//', '/terms', 'https://site.test/en/terms'],
    [undefined, '/faq/', ''],
    ['', '/faq/', ''],
  ])('puts the path under %s', (base, path, expected) => {
    expect(addressOn(base, path)).toBe(expected);
  });
});

describe('the outside addresses', () => {
  it('take every host from the build', async () => {
    vi.doMock('./env', () => ({
      ENV: {
        WEBSITE_URL: 'https://site.test/',
        SHORT_LINK_URL: 'https://go.test',
        BROWSING_EXTENSION_URL: 'https://store.test/ext',
        TWITTER_URL: 'https://social.test/t',
        FACEBOOK_URL: 'https://social.test/f',
        INSTAGRAM_URL: 'https://social.test/i',
        LINKEDIN_URL: 'https://social.test/l',
        JSON_PARSER_URL: 'https://json.test',
      },
    }));
    const urls = await import('./urls');
    const onSite = [
      ...Object.values(urls.WP_URLS),
      urls.PRIVACY_URL,
      urls.TERMS_URL,
      urls.EARN_URL,
      urls.CONTACT_URL,
      urls.REGION_SUPPORTED_URL,
    ];
    expect(onSite.filter((url) => !/^https:\/\/site\.test\/[^/]/.test(url))).toEqual([]);
    expect(urls.EXTERNAL_URLS).toEqual({
      BROWSING_EXTENSION: 'https://store.test/ext',
      DIDEDO_SOCIAL_SHARE_LINK: 'https://go.test/didedo-profile',
    });
    expect(Object.values(urls.SOCIAL_MEDIA_URLS).every((url) => url.startsWith('https://social.test/'))).toBe(true);
  });

  it('pick the Android pages in this build', async () => {
    const urls = await import('./urls');
    // `new URL` throws on an empty string, so this needs `WEBSITE_URL` set.
    expect([urls.PRIVACY_URL, urls.TERMS_URL, urls.EARN_URL].map((url) => new URL(url).pathname)).toEqual([
      '/privacy',
      '/terms',
      '/earn',
    ]);
  });
});
