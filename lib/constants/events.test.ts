/*
 * Guards the event tables against repeated names, broken naming and unintended overlap between
 * services. The entries and the key rule below are shared by the product-event tests; the last two
 * tests compare the attribution tables.
 */
import { expect, test } from 'vitest';
import { APPS_FLYER_EVENTS, BRANCH_EVENTS, EVENT_TYPE } from './events';

// Keys that do not follow the name: the name without its dot, starting in lower case.
const KEYS_NOT_FROM_THEIR_NAME = [
  'forgotPasswordSent',
  'location',
  'optOutClick',
  'optOutConfirm',
  'optIn',
  'dataDownloadClick',
  'dataDownloaded',
  'dataDownloadJSONLinkClick',
  'historyLinkClick',
  'revenue',
  'financialDividendOpInClick',
  'smokeTestCTAClick',
  'didedoScreenCtaClick',
];

const entries = Object.entries(EVENT_TYPE);
/**
 * Only the first dot is dropped: "HomeScreen.Load" gives homeScreenLoad, while "Revenue.Revenue"
 * gives revenueRevenue and so needs its listed exception.
 */
const keyFromName = (name: string) => name.charAt(0).toLowerCase() + name.slice(1).replace('.', '');

test('every product event has its own name', () => {
  const names = entries.map(([, name]) => name);
  const repeated = names.filter((name, index) => names.indexOf(name) !== index);
  expect(repeated).toEqual([]);
  // Adding or removing an event means changing this count too.
  expect(names).toHaveLength(162);
});

test('every product event is named "Screen.Action"', () => {
  // The one action that starts in lower case is kept as it was first sent.
  const misshapen = entries
    .map(([, name]) => name)
    .filter((name) => !/^[A-Z][A-Za-z]*\.[A-Z][A-Za-z]*$/.test(name) && name !== 'SmokeTest.ctaClick');
  expect(misshapen).toEqual([]);
});

test('every key follows its name except the few kept from earlier releases', () => {
  const notFromName = entries.filter(([key, name]) => key !== keyFromName(name)).map(([key]) => key);
  // Equality works both ways: a listed key that starts to follow its name fails as well. The
  // spread keeps the sort from reordering the constant.
  expect(notFromName.sort()).toEqual([...KEYS_NOT_FROM_THEIR_NAME].sort());
});

test('no attribution event is sent twice to one service', () => {
  // Each table is checked alone because both hold "open_app" and "signup.success".
  for (const table of [APPS_FLYER_EVENTS, BRANCH_EVENTS]) {
    const names = Object.values(table);
    expect(new Set(names).size).toBe(names.length);
  }
});

test('the attribution events shared with the product events are exactly the create-account ones', () => {
  const productNames = new Set<string>(Object.values(EVENT_TYPE));
  const shared = [...Object.values(APPS_FLYER_EVENTS), ...Object.values(BRANCH_EVENTS)].filter((name) =>
    productNames.has(name),
  );
  expect(shared.sort()).toEqual(['CreateAccountScreen.JoinClick', 'CreateAccountScreen.View']);
});
