/*
 * Renders the section against a real store and checks which cards appear, in what order and with
 * what texts. Each test goes through one helper that sets the remote configuration, fills the
 * store and then mounts the section, so a test states only what differs from a new user. Card
 * order is read from the rendered document and not from the ordering function.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeNavigation, SafeAreas } from '../../../../components/testing';
import { setRemoteValue } from '../../../../platform/remoteConfig/testing';
import { FirebaseRemoteConfig, NEW_DIVIDEND_CONFIG_DEFAULT, REMOTE_CONFIG_KEYS } from '../../../../services/FirebaseRemoteConfig';
import { generalActions } from '../../../../state/general/actions';
import { ProfilePAX, type AccountRecord } from '../../../../state/profile/actions';
import { createTestStore, type TestStore } from '../../../../testing/createTestStore';
import { DividendsSection } from './DividendsSection';

/**
 * The remote value is a string, hence the JSON. The nested spread keeps the other discover
 * settings, which a plain override of discover would drop.
 */
const NEW_DIVIDEND_ON = JSON.stringify({ ...NEW_DIVIDEND_CONFIG_DEFAULT, discover: { ...NEW_DIVIDEND_CONFIG_DEFAULT.discover, displayCard: true } });
/**
 * Listed in the base order, which the first test compares against. A card whose title is missing
 * here would go unnoticed by the order checks.
 */
const TITLES = ['Profile Rewards', 'Device Rewards', 'Browsing Rewards', 'Shopping Rewards', 'Financial', 'Location Rewards', 'Refer'];

let harness: TestStore;
beforeEach(() => {
  // The empty generator starts no side effects, so the state holds just what the tests dispatch.
  harness = createTestStore({ effects: function* noEffects() {} });
});
afterEach(() => harness.stop());

/**
 * The configuration is activated and the store filled before mounting, so the first render already
 * sees both. The remote value is set on every call, so one test's setting does not carry over to
 * the next.
 */
async function renderSection({ record = {}, newDividend = NEW_DIVIDEND_ON, enableReferral = true }: { record?: AccountRecord; newDividend?: string; enableReferral?: boolean }) {
  setRemoteValue(REMOTE_CONFIG_KEYS.NEW_DIVIDEND_CONFIG, newDividend);
  await FirebaseRemoteConfig.fetchAndActivate(0);
  harness.store.dispatch(generalActions.fetchConstants.success({ enableReferral, referralBonusAmount: '5.00', pointsMultiplier: 1000 }));
  // The record is spread last, so a test can override even the id and the balance.
  harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 7, balance: '0', ...record }));
  const { FakeScreen } = createFakeNavigation();
  await act(async () => {
    render(
      <Provider store={harness.store}>
        <SafeAreas>
          <FakeScreen>
            <DividendsSection />
          </FakeScreen>
        </SafeAreas>
      </Provider>,
    );
  });
}

/** The card titles in the order they are drawn. */
const shownTitles = () =>
  TITLES.map((title) => ({ title, element: screen.queryByText(title, { exact: true }) }))
    .filter((entry) => entry.element)
    .sort((a, b) => (a.element!.compareDocumentPosition(b.element!) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
    .map((entry) => entry.title);

describe('DividendsSection', () => {
  it('shows a new user every card in the base order, each with its call to action', async () => {
    await renderSection({});
    expect(shownTitles()).toEqual(TITLES);
    expect(screen.getAllByText('Start earning')).toHaveLength(3);
    expect(screen.getAllByText('Learn more')).toHaveLength(2);
    expect(screen.getByText('JOIN NOW')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    // The bonus of 5.00 times the multiplier of 1000 gives the 5,000 points.
    expect(screen.getByText('For each friend you bring to Ombri, receive 5,000 points + 0% of their Ombri Paycheck')).toBeTruthy();
  });

  it('puts the started programmes after the others and the earning ones last, with their figures', async () => {
    await renderSection({ record: { isFinancialDividendMember: true, isDeviceRewardsMember: true, deviceEarnings: '3.00' } });
    // Five untouched cards keep their base order, then comes Shopping as in progress, then Device
    // as eligible. The financial membership flag moves the Shopping card, not the one titled
    // Financial.
    expect(shownTitles()).toEqual(['Profile Rewards', 'Browsing Rewards', 'Financial', 'Location Rewards', 'Refer', 'Shopping Rewards', 'Device Rewards']);
    expect(screen.getByText('Complete tasks')).toBeTruthy();
    const device = screen.getByTestId('Device Rewards Card');
    // Text content joins the columns without spaces, so this also checks that the weekly figure
    // precedes the total: 3.00 times 1000 is 3,000.
    expect(device.textContent).toContain("250This week's earnings3,000Total Earnings");
  });

  it('moves the new dividend to the end once the user is interested, without its tags and with the joined text', async () => {
    await renderSection({ record: { isInterestedInNewDividend: true } });
    // Interest counts as eligibility in the card states, which sorts the card even behind Refer.
    expect(shownTitles().at(-1)).toBe('Financial');
    expect(screen.queryByText('NEW')).toBeNull();
    expect(screen.queryByText('SIGN UP BONUS')).toBeNull();
    expect(screen.getByText('Thanks for your feedback!')).toBeTruthy();
  });

  // The default configuration hides the card, and unreadable text has to end the same way instead
  // of breaking the render.
  it.each([
    ['switched off', JSON.stringify(NEW_DIVIDEND_CONFIG_DEFAULT)],
    ['not JSON', '{not json'],
  ])('shows no new-dividend card when its configuration is %s', async (_name, value) => {
    await renderSection({ newDividend: value });
    expect(shownTitles()).not.toContain('Financial');
  });

  // The section hands no referral flag to the ordering or to the card, so this covers a condition
  // that lies outside its own code.
  it('shows no refer card while referral is off', async () => {
    await renderSection({ enableReferral: false });
    expect(shownTitles()).not.toContain('Refer');
  });
});
