/*
 * Runs the fetch of all walls through the store's own effects against a fake back end. The
 * device's public address is asked for first, and the Dynata and Cint walls only once it is known.
 * Each test calls `start` before anything else, since it fills the shared `backend` and `harness`,
 * then dispatches the fetch and waits for the statuses to settle. The results are read from the
 * slice, the logged load events, the recorded requests and the dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedEvents } from '../../platform/amplitude/testing';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { ExternalSurveys } from './actions';

const DYNATA = '/v2/external_surveys_v2/dynata';
const CINT = '/v2/external_surveys_v2/cint';
/**
 * Written as the back end sends it, with snake-case keys and the amount as text; the answer check
 * makes it `rewardAmount` 0.8.
 */
const survey = (id: string, incidenceRate: number) => ({ id, link: `https://walls.example/${id}`, reward_amount: '0.80', time: 12, incidence_rate: incidenceRate });

let backend: FakeBackend;
let harness: TestStore;

function start({ ip = { body: '203.0.113.7' }, dynata, cint }: { ip?: FakeAnswer; dynata: FakeAnswer; cint: FakeAnswer }) {
  backend = createFakeBackend();
  // The spread comes last, so a case can replace the status, the body or the headers, and the text
  // content type stays unless it gives its own.
  backend.on('GET', '/ip', { headers: { 'Content-Type': 'text/plain' }, ...ip });
  backend.on('GET', DYNATA, dynata).on('GET', CINT, cint);
  // Calls that go through the global `fetch` land in the same fake as the client's.
  vi.stubGlobal('fetch', backend.fetch);
  harness = createTestStore({ backend });
}

afterEach(() => {
  // Stopped before the real globals return, so that no effect still running can reach the network.
  harness.stop();
  vi.unstubAllGlobals();
});

const wallState = () => {
  const { dynataStatus, cintStatus, dynataSurveys, dynataOffers, cintSurveys } = harness.store.getState().externalSurveys;
  return { dynataStatus, cintStatus, dynata: dynataSurveys.map((each) => each.id), offers: dynataOffers.length, cint: cintSurveys.map((each) => each.id) };
};
const loads = () => loggedEvents().filter(([name]) => name === 'Survey.Load' || name === 'Offer.Load');
const dialog = () => harness.store.getState().general.customDialog;

describe('fetching every wall', () => {
  it('asks both walls with the device headers and keeps what each answers, amounts as numbers', async () => {
    start({ dynata: { body: { surveys: [survey('d1', 20), survey('d2', 80)], offers: [] } }, cint: { body: { surveys: [survey('c1', 50)] } } });
    harness.store.dispatch(ExternalSurveys.fetchAll.init());
    await vi.waitFor(() => expect(wallState()).toMatchObject({ dynataStatus: 'success', cintStatus: 'success' }));
    // d1 stays ahead of d2 although its incidence rate is lower, 20 against 80: the slice keeps
    // the order of the answer.
    expect(wallState()).toEqual({ dynataStatus: 'success', cintStatus: 'success', dynata: ['d1', 'd2'], offers: 0, cint: ['c1'] });
    expect(harness.store.getState().externalSurveys.dynataSurveys[0]).toMatchObject({ rewardAmount: 0.8, loi: 12, provider: 'dynata' });
    const wallRequests = backend.requests.filter((request) => request.path.startsWith('/v2/external_surveys_v2'));
    // The comparison is by position, so Dynata has to be asked before Cint.
    expect(wallRequests.map((request) => request.path)).toEqual([DYNATA, CINT]);
    expect(wallRequests[0].headers).toMatchObject({ 'x-forwarded-for': '203.0.113.7', 'device-type': 'mobile' });
    // Two walls give three events, as Dynata reports surveys and offers separately, even for 0
    // offers. The count rules out extras, which `arrayContaining` alone would let through.
    await vi.waitFor(() => expect(loads()).toHaveLength(3));
    expect(loads()).toEqual(
      expect.arrayContaining([
        ['Survey.Load', { Provider: 'Dynata', NumOfSurveys: 2 }],
        ['Offer.Load', { Provider: 'Dynata', NumOfOffers: 0 }],
        ['Survey.Load', { Provider: 'Cint', NumOfSurveys: 1 }],
      ]),
    );
  });

  // The quiet case has capitals and a trailing number, so the phrase has to be recognised despite
  // both.
  it.each([
    ['a Dynata refusal opens the dialog with its detail', { status: 400, body: { detail: 'Your region is closed.' } }, true],
    ['"no surveys found for user" stays quiet', { status: 400, body: { detail: 'No Surveys Found For User 42' } }, false],
  ])('%s; the walls settle either way', async (_case, dynata, opensDialog) => {
    // Cint fails in both cases with no detail, so whether the dialog opens depends on Dynata's
    // answer alone.
    start({ dynata, cint: { status: 500, body: {} } });
    harness.store.dispatch(ExternalSurveys.fetchAll.init());
    await vi.waitFor(() => expect(wallState()).toMatchObject({ dynataStatus: 'failure', cintStatus: 'failure' }));
    // Failed walls log their load events too, so three are expected here as well.
    await vi.waitFor(() => expect(loads()).toHaveLength(3));
    expect(Boolean(dialog().isShowing)).toBe(opensDialog);
    if (opensDialog) expect(dialog().message).toBe('Your region is closed.');
  });

  it('without a public address asks no wall, and both walls fail', async () => {
    // Both walls would answer, and an empty body counts as empty lists, so the failures can come
    // only from the address request.
    start({ ip: { status: 503, body: 'down' }, dynata: { body: {} }, cint: { body: {} } });
    harness.store.dispatch(ExternalSurveys.fetchAll.init());
    await harness.nextAction(ExternalSurveys.fetchAll.FAILURE_TYPE);
    expect(wallState()).toMatchObject({ dynataStatus: 'failure', cintStatus: 'failure' });
    expect(backend.requests.filter((request) => request.path.startsWith('/v2/external_surveys_v2'))).toEqual([]);
  });
});
