/*
 * Checks the text table in three layers: the `template` tag alone, the finished STRING table, and
 * mergeTextModules on small made-up modules. The table checks reach entries by dotted key path, so
 * they see what a reader of STRING gets after merging, ordering and freezing. EXAMPLES drives two
 * of them: its rows are run one by one, and its paths are then compared with the templates found
 * by walking the table. Importing STRING already runs the real merge, so a conflict between the
 * real modules fails the whole file at load, before a test starts.
 */
import { describe, expect, it } from 'vitest';
import { APP_KEYS } from '../../resources/icons/appKeys';
import common from './common';
import { STRING, mergeTextModules } from './index';
import { template } from './template';

/**
 * A node of the table may be a text, an array, a template function or a nested section, so callers
 * have to narrow or cast it before use.
 */
type Entry = unknown;

/**
 * Follows a dotted path one key at a time: 'gender.values' goes from STRING to `gender` to
 * `values`. The optional chaining turns a wrong path into undefined instead of a TypeError, so the
 * failure shows up in the assertion that uses the result.
 */
const at = (path: string): Entry =>
  path.split('.').reduce<Entry>((node, key) => (node as Record<string, Entry> | undefined)?.[key], STRING);

/**
 * Walks a section depth first and returns the dotted paths of the functions in it. Texts and
 * arrays are leaves that add nothing, so { a: { b: template, c: 'x' } } gives ['a.b']. A function
 * placed inside an array would not be found, because arrays are not entered.
 */
const templatePaths = (node: Entry, path: string[] = []): string[] =>
  typeof node === 'function'
    ? [path.join('.')]
    : typeof node === 'object' && node !== null && !Array.isArray(node)
      ? Object.entries(node).flatMap(([key, value]) => templatePaths(value, [...path, key]))
      : [];

describe('template', () => {
  // The number inside a placeholder is the position of a call argument, not the place in the
  // sentence. In `${1} of ${0}` called with 'total' and 'current', position 1 is written first,
  // which gives 'current of total'. The numbers row pins plain conversion: 12345678 gets no
  // separators, so a caller who wants '1,000 points' has to pass it already formatted.
  it.each([
    ['a value between two pieces', template`The code has been sent to ${0}.`, ['+1 555 0100'], 'The code has been sent to +1 555 0100.'],
    ['values in the order of their positions', template`${1} of ${0}`, ['total', 'current'], 'current of total'],
    ['a position used twice', template`${0}-${0}`, ['x'], 'x-x'],
    ['blanks at either end kept', template` ≈ ${0} ${1}`, ['$1.00', 'USD'], ' ≈ $1.00 USD'],
    ['numbers in plain digits, no grouping or rounding', template`${0}|${1}|${2}`, [12345678, 0.125, -3], '12345678|0.125|-3'],
    ['only a value', template`${0}`, [''], ''],
  ])('%s', (_, make, values, expected) => {
    // The rows take different numbers of values, so the cast lets one call spread whatever list
    // the row holds.
    expect((make as (...v: unknown[]) => string)(...values)).toBe(expected);
  });
});

// One example per template of the table; the last test checks that none is missing.
const EXAMPLES: [path: string, values: unknown[], text: string][] = [
  ['ageVerification.description', [18], 'I am 18+ and agree to the '],
  ['picker.dateTooEarly', ['01/01/1900'], 'Please choose a date on or after 01/01/1900.'],
  ['picker.dateTooLate', ['12/31/2010'], 'Please choose a date on or before 12/31/2010.'],
  ['picker.underMinimumAge', [16], 'You must be at least 16 years old to use Ombri.'],
  ['phoneNumberVerification.codeVerificationBody', ['(555) 010-0100'], 'The code has been sent to (555) 010-0100.'],
  ['networkError.regionMismatch.supportEmailLabel', ['help@example.com'], 'help@example.com!'],
  ['networkError.regionMismatch.supportInitialMessage', ['CA', '1.2.3.4'], 'Region: CA\nIP Address: 1.2.3.4\nMessage:\n'],
  ['networkError.regionMismatch.supportInitialMessage', [], 'Region: N/A\nIP Address: N/A\nMessage:\n'],
  ['networkError.regionMismatch.supportInitialMessage', ['', null], 'Region: N/A\nIP Address: N/A\nMessage:\n'],
  ['invalidPostalCodeTitle', ['Zip Code'], 'Invalid Zip Code'],
  [
    'invalidPostalCodeMessage',
    ['Canada', 'Postal Code', 'A1A 1A1'],
    'Looks like you have put in a wrong Canada Postal Code format. Please check to make sure you have the correct format, i.e. A1A 1A1',
  ],
  ['account.footerSection.supportButton', ['US'], 'Need help? (US)'],
  ['redeem.requirements.minimumBalanceSame', ['500 points'], 'You have a minimum balance of 500 points.'],
  [
    'redeem.requirements.minimumBalance',
    ['500 points', '1,000 points'],
    'You have a minimum balance of 500 points for giftcards, 1,000 points for crypto.',
  ],
  ['redeem.requirements.accountMaturity', [30], 'Your account must be at least 30 days old.'],
  ['redeem.requirements.accountMaturityRemainingDays', [4], 'You have 4 days to go.'],
  ['redeem.requirements.noRecentRedemption', [7], "You've made no redemptions in the last 7 days."],
  ['redeem.requirements.noRecentRedemptionRemainingDays', [2], 'You have 2 days to go.'],
  [
    'redeem.request.redeemPromptDescription',
    ['2,500 points'],
    'Are you sure you want to redeem your 2,500 points? Once submitted, this cannot be cancelled!',
  ],
  ['redeem.redemptionOptions.disabledOptionMessage', ['Bitcoin'], 'Bitcoin redemption is currently disabled'],
  ['redeem.redemptionOptions.remainingPointsToRedeem', [120], 'You need 120 more points'],
  ['cryptoRedeem.screenTitle', ['Ethereum'], 'Redeem Ethereum'],
  ['cryptoRedeem.expirationRateBar.conversionRateText', ['1 PT'], '/1 PT'],
  ['cryptoRedeem.pointsEnteringScreen.cryptoToReceive', ['BTC'], 'BTC to receive'],
  ['cryptoRedeem.pointsEnteringScreen.approximateText', ['$12.34', 'CAD'], ' ≈ $12.34 CAD'],
  ['cryptoRedeem.pointsEnteringScreen.minPointsAmountErrorMessage', [1000], 'Min amount to redeem in crypto is 1000'],
  ['cryptoRedeem.confirmationScreen.cryptoToReceive', ['ETH'], 'ETH to receive'],
  [
    'cryptoRedeem.confirmationScreen.infoModal.message',
    ['Ethereum', '$1.00', '$3.00'],
    "Network fees are fees charged by the Ethereum network to help keep it secure. The fee is an estimate and may vary depending on network traffic. Ombri covers $1.00 of the network fees, but if you're in the All-star paycheck tier we cover $3.00.",
  ],
  [
    'cryptoRedeem.rateExpiredModal.description',
    [5],
    "Due to crypto's rapidly changing rates, there is a 5 minute timer on the rate we give you.",
  ],
  ['redeemSuccess.giftCard.redeemSuccessTitle', ['$10.00'], "Woo, we've got your $10.00 redemption request!"],
  ['externalSurveyAndOffers.exitModalMessage', ['offer'], 'Leaving the offer midway means no earnings!'],
  ['ironSourceVideoDetails.videoDurationSec', [30], '30s'],
  ['signUp.referralSignUpBodyText2', ['500 points'], 'get a 500 points bonus '],
  ['appGeneralInfo.appInfo', ['US', '2.3.0', '57'], 'App Information: US v2.3.0 B#57'],
  ['appGeneralInfo.appInfo', ['SG', '2.3.0', 57, 'v12'], 'App Information: SG v2.3.0 B#57 CP#v12'],
  ['appGeneralInfo.appInfo', ['', '', '57', undefined], 'App Information: No region B#57'],
  ['appGeneralInfo.appInfo', [], 'App Information: No region'],
  ['forgotPassword.recoverEmailSentSubHeading', ['a@b.co'], "We've sent a link to reset your password to a@b.co"],
  ['forgotPassword.recoverSmsMessage', ['+1 604 555 0100'], "We've sent your verification code to +1 604 555 0100."],
  ['resetPassword.enterPasswordSubHeading', ['a@b.co'], 'Please enter your new password for a@b.co'],
  [
    'referAFriend.screenTitleAndroid',
    ['500 points', 10],
    'For each friend you bring to Ombri, receive 500 points + 10% of their Ombri Paycheck',
  ],
  [
    'referAFriend.shareSection.shareMessage',
    ['https://ombri.example/r/x'],
    "Did you know you can earn while also taking control of your data with Ombri? Who can say no to that?! Use my link and you'll get a bonus just for signing up! https://ombri.example/r/x",
  ],
  [
    'referAFriend.descriptionSection.itemMonetization',
    ['500 points'],
    'When a friend signs up, you both get 500 points added to your balance.',
  ],
  [
    'referAFriend.descriptionSection.itemMonetizationLimited',
    ['500 points', 5],
    'When your friend signs up, you both get 500 points added to your balance, for up to 5 friends.',
  ],
  [
    'referAFriend.descriptionSection.itemRewardsEarnings',
    [10],
    'You get 10% of their Ombri Paycheck earnings, paid out weekly.',
  ],
  ['discover.myBalanceSection.remainingDays', [1], '1 Day'],
  ['discover.myBalanceSection.remainingDays', [2], '2 Days'],
  ['discover.myBalanceSection.remainingDays', [6], '6 Days'],
  ['discover.myBalanceSection.remainingDays', [0], '0 Day'],
  [
    'pendingNotificationModalType.referral_referrer_bonus.description',
    ['500 points'],
    'One of your friends has joined Ombri and a 500 points referral bonus has been added to your account!',
  ],
  [
    'pendingNotificationModalType.referral_referee_bonus.description',
    ['500 points'],
    'A 500 points referral bonus has been added to your balance!',
  ],
  [
    'dividends.referAFriend.cardDescriptionAndroid',
    ['500 points', 10],
    'For each friend you bring to Ombri, receive 500 points + 10% of their Ombri Paycheck',
  ],
  ['dividends.referAFriend.navBarBonusCTARight', [500], 'Get 500'],
  ['dividends.profile.consentDate', ['3/14/2024'], 'Consent Date: 3/14/2024'],
  ['dividends.profile.consentSource', ['Ombri app'], 'Source: Ombri app'],
  ['surveys.xMinSurvey', [5], '5 MIN'],
  ['surveys.videoDurationSec', [30], '30 SECS'],
  ['surveys.progressIndicator', [3, 10], '3 of 10'],
  ['didedoScreen.onboarding.attributesFoundHeader', [12], '12 attributes found'],
  [
    'didedoShareModal.shareMessage',
    ['https://didedo.example'],
    'Your friends and family may have data exposed in the Facebook breach. https://didedo.example',
  ],
];

describe('the templates of STRING', () => {
  // The test title shows the path and the values as JSON, which tells apart rows that share a
  // path, such as the four for `remainingDays`. Those repeated rows cover the branches of one
  // template: 1 gives '1 Day' and 2 gives '2 Days', while a missing region or address in
  // `supportInitialMessage` gives 'N/A'.
  it.each(EXAMPLES)('%s(%j)', (path, values, text) => {
    const entry = at(path);
    // Checked before the call, so a path that leads to a plain text or to nothing fails with a
    // clear message instead of "not a function".
    expect(entry).toBeTypeOf('function');
    expect((entry as (...v: unknown[]) => string)(...values)).toBe(text);
  });

  it('every template of the table has an example', () => {
    // A set, because several rows may examine the same template.
    const examined = new Set(EXAMPLES.map(([path]) => path));
    // Comparing the leftover paths with an empty list makes a failure print the templates that
    // still need an example. The opposite direction, an example whose path is no template, is
    // caught by the test above.
    expect(templatePaths(STRING).filter((path) => !examined.has(path))).toEqual([]);
    // Guards against the walk finding too little, since an empty result would satisfy the line
    // before. The number has to be changed when a template is added to or removed from the common
    // module; at present the examples name 52 different paths too.
    expect(templatePaths(common)).toHaveLength(52);
  });
});

describe('keyed sub-tables', () => {
  // Each row holds a path, the exact keys in order, and strangers that must find nothing.
  // Strangers differ from real keys by case ('BTC', 'ca'), by range ('5', '-1'), or are names that
  // ordinary objects inherit, such as 'constructor' and '__proto__'. The latter stay undefined
  // because the merge builds its records without a prototype; a plain {} there would break these
  // rows.
  it.each([
    ['gender.values', ['m', 'f', 'nb'], ['M', 'male', 'x', '', 'constructor', 'toString']],
    ['crypto', ['bitcoin', 'ethereum'], ['BTC', 'Bitcoin', 'giftCard', '__proto__', 'hasOwnProperty']],
    ['dividends.statuses', ['notMember', 'inProgress'], ['member', 'completed']],
    ['discover.rewardsLevelSection.message', ['0', '1', '2', '3', '4'], ['5', '-1']],
    ['profileRewardsQuestions.profileInfoQuestions.postalCode', ['CA', 'US', 'SG', 'NZ', 'AU'], ['ca', 'GB']],
    ['pendingNotificationModalType', ['referral_referrer_bonus', 'referral_referee_bonus'], ['referral']],
  ])('%s answers exactly its keys', (path, keys, strangers) => {
    const table = at(path) as Record<string, unknown>;
    // Array comparison respects order, so this pins the order of the keys as well as their
    // presence. Whole-number keys such as '0' to '4' are listed in ascending order by the
    // language, however they were written.
    expect(Object.keys(table)).toEqual(keys);
    for (const stranger of strangers) expect(table[stranger]).toBeUndefined();
  });

  it('the app names are keyed by the installed-app keys, in their order', () => {
    // The names are looked up by the values of APP_KEYS, so adding, renaming or moving an app key
    // needs the same change in `appNames`. The spelling 'WHATS_APP' finds no entry, while
    // 'whatsApp' does.
    expect(Object.keys(STRING.dividends.device.installedAppsSection.appNames)).toEqual(Object.values(APP_KEYS));
    expect(STRING.dividends.device.installedAppsSection.appNames.whatsApp).toBe('WhatsApp');
    expect(STRING.dividends.device.installedAppsSection.appNames.WHATS_APP).toBeUndefined();
  });

  it('the gender choices and the names of stored genders agree', () => {
    const { male, female, nonBinary, values } = STRING.gender;
    // The same three words are stored twice, once as choices and once under the codes m, f and nb.
    // Changing the wording in one place alone fails here.
    expect([values.m, values.f, values.nb]).toEqual([male, female, nonBinary]);
  });

  it('only the top tier is told it has reached the top', () => {
    const messages = STRING.discover.rewardsLevelSection.message;
    // A numeric tier works as an index because property keys become strings, so 0 reads the entry
    // '0'. The expected list is made of matchers, which leaves the rest of each message free to
    // change.
    expect([0, 1, 2].map((tier) => messages[tier])).toEqual(
      [0, 1, 2].map(() => expect.stringContaining('Complete all tasks in 1 card below')),
    );
    // Tier 3 has its own wording, without the count of cards that tiers 0 to 2 carry.
    expect(messages[3]).toContain('the card below');
    expect(messages[4]).toMatch(/^Congratulations!/);
  });
});

describe('STRING', () => {
  it('keeps the blanks at the ends of texts', () => {
    // The merge copies texts untouched, so a blank at an end is part of the value. Trimming it in
    // the module, for instance as a tidy-up, fails here.
    expect(STRING.submit).toBe(' Submit');
    expect(STRING.ageVerification.and).toBe(' and ');
  });

  it('cannot be changed', () => {
    // Assigning to a frozen property throws because ES modules run in strict mode; sloppy code
    // would ignore the write silently. The cast is there so that the compiler accepts the
    // assignment.
    expect(() => {
      (STRING as { back: string }).back = 'Forward';
    }).toThrow(TypeError);
    // `units` is a nested section, so this shows that the freeze goes below the top level. A plain
    // Object.freeze on the table would pass the first check and fail this one.
    expect(() => {
      (STRING.units as { point: string }).point = 'pnt';
    }).toThrow(TypeError);
    expect(STRING.back).toBe('Back');
  });

  it('lists the sections in the order of the table', () => {
    // The shared texts open the table and the crypto names close it.
    const keys = Object.keys(STRING);
    expect(keys.slice(0, 3)).toEqual(['back', 'nextQuestion', 'skip']);
    // Sections absent from TOP_LEVEL_ORDER are appended after the listed ones. A new section that
    // is not added to that list therefore ends up last, in place of `crypto`, and fails this
    // check.
    expect(keys.at(-1)).toBe('crypto');
  });
});

describe('mergeTextModules', () => {
  // Shared by both modules in the next test as one function object. Templates are compared by
  // identity, so a second `Hello ${0}` written out there would count as a conflict.
  const greet = template`Hello ${0}`;

  it('merges sections that several modules give, keeping shared texts that agree', () => {
    // `redeem` is joined key by key, while `ok`, `greet` and `paragraphs` arrive more than once
    // and agree. The two `paragraphs` arrays are separate objects, accepted because they have
    // equal length and equal items.
    const merged = mergeTextModules({
      one: { redeem: { title: 'Redeem', greet }, ok: 'Ok' },
      two: { redeem: { body: 'Pick one', greet }, ok: 'Ok', paragraphs: ['a', 'b'] },
      three: { paragraphs: ['a', 'b'], ok: 'Ok' },
    });
    // toEqual ignores key order and the missing prototype of the merged records, so a plain
    // literal can stand for the result.
    expect(merged).toEqual({ ok: 'Ok', redeem: { title: 'Redeem', greet, body: 'Pick one' }, paragraphs: ['a', 'b'] });
  });

  it('puts the sections in the order of the table whatever the order of the modules', () => {
    // The merge meets the keys as crypto, extra, signIn, back. The ordering pass then takes back,
    // signIn and crypto from the list, and `extra`, which the list does not know, follows at the
    // end.
    const merged = mergeTextModules({ one: { crypto: {}, extra: 'x' }, two: { signIn: {}, back: 'Back' } });
    expect(Object.keys(merged)).toEqual(['back', 'signIn', 'crypto', 'extra']);
  });

  // The last column is the path where the values first part, not the deepest key: a text against a
  // section is reported at 'a.b' although the section goes on to 'c'. The two templates read the
  // same but are separate functions, so they conflict. The arrays conflict because their lengths
  // differ, 2 against 1.
  it.each([
    ['two texts', { a: { b: { c: 'one' } } }, { a: { b: { c: 'two' } } }, 'a.b.c'],
    ['a text and a section', { a: { b: 'text' } }, { a: { b: { c: 'text' } } }, 'a.b'],
    ['a section and a text', { a: { b: { c: 'text' } } }, { a: { b: 'text' } }, 'a.b'],
    ['two templates', { a: template`x ${0}` }, { a: template`x ${0}` }, 'a'],
    ['two arrays', { a: ['x', 'y'] }, { a: ['x'] }, 'a'],
  ])('refuses %s at one key path, naming the path and the modules', (_, first, second, path) => {
    // Given a string, toThrow looks for it inside the message, so the '[STRING]' prefix can be
    // left out. The names come from the property names `first` and `second`, and their order
    // matters: the module that set the entry is named before the one that clashes with it.
    expect(() => mergeTextModules({ first, second })).toThrow(`"${path}" is given different values by the modules first and second`);
  });
});
