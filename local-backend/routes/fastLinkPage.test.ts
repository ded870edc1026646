import { describe, expect, it } from 'vitest';
import { createBackendApp } from '../app.ts';
import { financialDividendsStateOf, scriptJson } from './financialDividends.ts';

// The stand-in FastLink page runs only its own script: what the address brings is never written
// into the page as markup or script, and the page's policy runs no script without its nonce.
const HOSTILE = '</script><script>alert(1)</script>';

function pageOf(path: string) {
  const { app, control } = createBackendApp();
  return { answer: app.request(path), control };
}

const noncesOf = (policy: string) => [...policy.matchAll(/'nonce-([^']+)'/g)].map((match) => match[1]);
const scriptsOf = (html: string) => [...html.matchAll(/<script\b([^>]*)>/g)].map((match) => match[1]);

describe('the stand-in FastLink page', () => {
  it.each([
    ['the page, with a hostile session', `/yodlee-fastlink/?session=${encodeURIComponent(HOSTILE)}`],
    ['the completion page, with a hostile status', `/yodlee-fastlink-completion?status=${encodeURIComponent(HOSTILE)}`],
  ])('%s: no inline script runs but its own, and nothing of the address is markup', async (_case, path) => {
    const answer = await pageOf(path).answer;
    const policy = answer.headers.get('Content-Security-Policy') ?? '';
    const html = await answer.text();

    expect(policy).not.toContain('unsafe-inline');
    expect(policy).toMatch(/default-src 'none'/);
    const [nonce, ...others] = noncesOf(policy);
    expect(others.every((other) => other === nonce)).toBe(true);
    expect(scriptsOf(html).length).toBeGreaterThan(0);
    for (const attributes of scriptsOf(html)) expect(attributes).toBe(` nonce="${nonce}"`);
    expect(html).not.toContain('alert(1)');
  });

  it('gives each answer a nonce of its own', async () => {
    const nonces = await Promise.all([0, 1].map(async () => noncesOf((await pageOf('/yodlee-fastlink/?session=x').answer).headers.get('Content-Security-Policy') ?? '')[0]));
    expect(nonces[0]).not.toBe(nonces[1]);
  });

  it('writes a session it knows into its script as JSON that cannot end the script', async () => {
    const { app, control } = createBackendApp();
    // A session of ours whose value holds what could end a script, were it written as it is.
    financialDividendsStateOf(control).sessions.set(HOSTILE, { sub: 'someone', expiresAt: Date.now() + 60_000 });
    const html = await (await app.request(`/yodlee-fastlink/?session=${encodeURIComponent(HOSTILE)}`)).text();
    expect(html).toContain('Link your bank');
    expect(html).not.toContain('alert(1)</script>');
    expect(html.match(/<\/script>/g)?.length).toBe(scriptsOf(html).length);
  });

  it.each([
    ['<', '\\u003c'],
    ['>', '\\u003e'],
    ['&', '\\u0026'],
    ['\u2028', '\\u2028'],
    ['\u2029', '\\u2029'],
  ])('escapes %j in the JSON, which still reads back the same', (character, escaped) => {
    const written = scriptJson({ value: `a${character}b` });
    expect(written).toBe(`{"value":"a${escaped}b"}`);
    expect(JSON.parse(written)).toEqual({ value: `a${character}b` });
  });
});
