// What the sign-up scan finds for an identity: the few fixture identities have their own answer
// (nothing at all, or broker data alone); every other identity is found in the breach and at the
// brokers, so that the demo walks the whole funnel.
import { readFileSync } from 'node:fs';

type JsonRecord = Record<string, unknown>;

interface DidedoScansFixture {
  found: JsonRecord;
  byIdentity: Record<string, JsonRecord>;
}

let fixture: DidedoScansFixture | undefined;

function scansFixture(): DidedoScansFixture {
  fixture ??= JSON.parse(readFileSync(new URL('../fixtures/didedoScans.json', import.meta.url), 'utf8')) as DidedoScansFixture;
  return fixture;
}

/** The scan's answer for an e-mail address or an E.164 number, in the back end's snake case. */
export function didedoScanOf(identity: string): JsonRecord {
  const { found, byIdentity } = scansFixture();
  const own = Object.prototype.hasOwnProperty.call(byIdentity, identity) ? byIdentity[identity] : undefined;
  // A copy each time, so that nothing a caller does changes the fixture.
  return structuredClone(own ?? found);
}
