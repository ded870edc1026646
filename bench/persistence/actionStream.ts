// A day of app use as the store sees it: profile fetches on every Discover focus, toasts,
// dialogs, intake-survey progress and history refreshes. Payloads are fresh objects, as
// parsed answers are, and mostly equal to the previous answer, as real ones are.
import type { AnyAction } from '../../lib/state/AsyncAction';

/** A small deterministic random source, so every run feeds the same stream. */
function seeded(seed: number) {
  // The seed is the whole state, held in the closure, so two sources made from one seed give the
  // same numbers in the same order.
  let value = seed;
  return () => {
    // The product can pass 2^53 and be rounded, but equally on each run. Other arithmetic here,
    // such as BigInt, would yield a different stream.
    value = (value * 1103515245 + 12345) % 2147483648;
    // The remainder is at most 2147483647, so the result lies in [0, 1) and never reaches 1.
    return value / 2147483648;
  };
}

/**
 * Only `balance`, `financialEarnings` and `hasMinimumBalance` depend on the argument; the rest is
 * constant, so equal cents give equal content in a new object. From 4250 to 4300 cents, `balance`
 * goes from '42.50' to '43.00' and `financialEarnings` from '10.63' to '10.75', while
 * `hasMinimumBalance` stays true.
 */
function account(balanceCents: number) {
  const balance = (balanceCents / 100).toFixed(2);
  return {
    id: 48213,
    created: '2023-04-11T09:21:44.120Z',
    userAlias: 'bright-otter-2231',
    balance,
    isDidedoOnboarded: true,
    isDidedoPrompted: true,
    isLockedByAdmin: false,
    referralLink: 'https://example.invalid/r/bright-otter-2231',
    isReferredUser: false,
    sellProfileData: true,
    isInterestedInNewDividend: false,
    isFinancialDividendMember: true,
    isBrowserRewardsMember: false,
    isDeviceRewardsMember: true,
    isProfileRewardsMember: true,
    shareLocation: true,
    shareLocationDate: '2023-05-02T10:00:00.000Z',
    hasMinimumBalance: balanceCents > 1000,
    hasCompletedSurveyOrOffer: true,
    completedSurveyIntakeSurvey: true,
    isSharingSurveyIntakeSurvey: true,
    surveyIntakeSurveyShareDatetime: '2023-04-12T08:00:00.000Z',
    completedRequiredProfileRewardsQuestions: true,
    profileRewardsShareDatetime: '2023-04-12T08:05:00.000Z',
    enableNotifications: true,
    enableSmsNotifications: false,
    enableEmailNotifications: true,
    haveInstalledBrowserExtension: false,
    hasActiveShoppingRewardsAccount: true,
    shoppingRewardsLatestEventDatetime: '2024-02-01T12:00:00.000Z',
    browserRewardsLatestEventDatetime: null,
    locationRewardsLatestEventDatetime: '2024-02-03T18:30:00.000Z',
    locationEarnings: '3.20',
    financialEarnings: (balanceCents / 400).toFixed(2),
    audienceEarnings: '5.75',
    browsingEarnings: '0.00',
    deviceEarnings: '1.10',
    pendingNotificationModalType: null,
    ipAddress: '203.0.113.24',
    deviceRewardsDeviceDataJson: { deviceInfo: { brand: 'Pixel', systemVersion: '14', model: 'Pixel 8' }, netInfo: { type: 'wifi' } },
    deviceRewardsAppsDataJson: { appInstallStatuses: [{ key: 'spotify', isAppInstalled: true }, { key: 'uber', isAppInstalled: false }] },
    deviceUserAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)',
    deviceLanguageCode: 'en',
    isKidProfilesChecked: true,
    kidProfilesLastCheckedDatetime: '2024-01-20T07:00:00.000Z',
    hasMatchingKidProfiles: false,
    advertisingId: '38400000-8cf0-11bd-b23e-10b96e40000d',
    dateOfBirth: '1990-07-14',
    email: 'ann@example.invalid',
    gender: 'f',
    phoneNumber: '+15555550123',
    region: 'US',
    postalCode: '94110',
    dateOfBirthSource: 'user',
    emailSource: 'user',
    genderSource: 'user',
    phoneNumberSource: 'user',
    regionSource: 'user',
    postalCodeSource: 'user',
    verifiedEmail: true,
  };
}

/**
 * Depends on the index alone, so a refreshed history repeats its earlier entries exactly. Index 7
 * is a redemption of '-10.00' created at 07:00 UTC on 1 January 2024; index 8 is a survey of
 * '0.50' an hour later.
 */
function transaction(index: number) {
  return {
    id: `tx-${index}`,
    amount: index % 7 === 0 ? '-10.00' : '0.50',
    created: new Date(Date.UTC(2024, 0, 1) + index * 3_600_000).toISOString(),
    action: index % 7 === 0 ? 'redemption_approved' : 'survey',
    actionDisplay: index % 7 === 0 ? 'Gift card redeemed' : 'Survey completed',
    partnerName: 'Dynata',
    rewardType: index % 7 === 0 ? '' : 'audience',
  };
}

/**
 * Answer ids stay unique across questions because the answer number is below 10: question 3 has
 * answers 31 to 34.
 */
function question(id: number) {
  return {
    id,
    text: `Question ${id}: how often do you shop online?`,
    answers: [1, 2, 3, 4].map((answer) => ({ id: id * 10 + answer, text: `Answer ${answer}` })),
    // 1 single choice, 2 multiple choice.
    type: id % 2 === 0 ? 2 : 1,
  };
}

/** The stream as events: the actions that arrive together, one turn of the event loop each. */
export function actionStream(total = 10_000): AnyAction[][] {
  // Each branch below draws from this one source, so adding or removing a draw changes every later
  // pick.
  const random = seeded(20240601);
  const events: AnyAction[][] = [];
  let count = 0;
  let balanceCents = 4_250;
  let transactions = 60;
  let questionId = 1;
  let answered = 0;
  // One call makes one event, however many actions it is given; `count` adds up actions, not
  // events.
  const push = (...actions: AnyAction[]) => {
    events.push(actions);
    count += actions.length;
  };

  // The count is checked only between picks, and a pick adds two actions, or five for a survey
  // step.
  while (count < total) {
    // The thresholds are cumulative: 30% profile, 15% toast, 10% dialog, 25% survey and 20%
    // history. A pick of 0.5 opens and hides a dialog.
    const pick = random();
    if (pick < 0.3) {
      // Discover gains focus: the profile is fetched; now and then the balance moved.
      if (random() < 0.12) balanceCents += 50;
      // INIT and SUCCESS are pushed separately, so they fall in different turns.
      push({ type: 'ProfilePAX/fetchProfileInfo/INIT', payload: {} });
      push({ type: 'ProfilePAX/fetchProfileInfo/SUCCESS', payload: account(balanceCents) });
    } else if (pick < 0.45) {
      push({ type: 'General/showToast/INIT', payload: { message: 'Copied to clipboard', duration: 4000 } });
      push({ type: 'General/showToast/SUCCESS', payload: {} });
    } else if (pick < 0.55) {
      push({
        type: 'General/showCustomDialog/SUCCESS',
        payload: { title: 'An Error Has Occurred', message: 'Please try again later.', buttonTitle: 'Close', isHandleError: true },
      });
      push({ type: 'General/hideCustomDialog/SUCCESS', payload: undefined });
    } else if (pick < 0.8) {
      const current = question(questionId);
      push({ type: 'IntakeSurveys/fetchQuestionDetails/INIT', payload: { id: questionId } });
      push({ type: 'IntakeSurveys/fetchQuestionDetails/SUCCESS', payload: { question: current, answersSelected: [] } });
      // Selects the first answer of the question just fetched: answer 11 for question 1.
      push({ type: 'IntakeSurveys/toggleSelectAnswer/SUCCESS', payload: { answerId: current.answers[0].id } });
      push({ type: 'IntakeSurveys/submitAnswerAndProceed/INIT', payload: { type: 'all', withProceed: true } });
      answered += 1;
      // Runs from 1 to 40 and back to 1, staying one ahead of `answered % 40`. Both must advance
      // before the next payload is built, as it describes the survey after this answer.
      questionId = (questionId % 40) + 1;
      // After three answers `questionId` is 4, so `questions` holds the 37 ids 4 to 40 and
      // `countAnswered` is 3. The 40th answer gives 'completed' and the next round begins at
      // question 1.
      push({
        type: 'IntakeSurveys/fetchQuestions/SUCCESS',
        // The list names its questions by id.
        payload: {
          questions: Array.from({ length: 40 - (answered % 40) }, (_, index) => ((questionId - 1 + index) % 40) + 1),
          countAnswered: answered % 40,
          countTotal: 40,
          submissionStatus: answered % 40 === 0 ? 'completed' : 'in_progress',
          allQuestions: Array.from({ length: 40 }, (_, index) => index + 1),
        },
      });
    } else {
      // The history refreshes; a new transaction arrives now and then.
      if (random() < 0.1) transactions += 1;
      push({ type: 'Transactions/fetchAll/INIT', payload: undefined });
      // The whole list is rebuilt on each refresh and `count` matches its length. A new
      // transaction joins at the end: the first has index 60, a survey dated 3 January at 12:00
      // UTC.
      push({
        type: 'Transactions/fetchAll/SUCCESS',
        payload: { count: transactions, results: Array.from({ length: transactions }, (_, index) => transaction(index)) },
      });
    }
  }
  // Exactly `total` actions: trim the last event.
  const excess = count - total;
  if (excess > 0) events[events.length - 1].splice(-excess, excess);
  // Leaves no turn without actions. A total of 0 skips the loop and returns an empty list.
  return events.filter((event) => event.length > 0);
}
