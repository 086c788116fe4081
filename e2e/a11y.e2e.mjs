// The accessibility scan over every page the browser scenarios visit, in English and in Arabic: a walk
// through the app that scans each page, sheet and dialog once it is in front (see axe.mjs).
// A page that lands gets a row here, or a call of `app.scan(label)` in its own scenario.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  advance,
  openApp,
  openStarted as started,
  pressBack,
  startPageShown,
  stopClock,
  tapTop,
  topId,
  TRANSITION_MS,
} from './harness.mjs';

const DEMO_PHONE = '01012345678';
const DEMO_EMAIL = 'demo@lumora.test';
const DEMO_CODE = '123456';

/**
 * Presses back and then gives the closing page its transition time; without that, the next tap or
 * scan could still meet the page that is leaving. One call leaves one page, sheet or dialog, so a
 * walk needs as many calls as it has layers open above the page it goes on from.
 */
async function back(page, ms = TRANSITION_MS) {
  await pressBack(page);
  await advance(page, ms);
}

/** Waits for a page's mark, lets its loads settle, and scans it. */
async function scanOn(app, id, label = id) {
  await topId(app.page, id).waitFor();
  await advance(app.page, 300);
  await app.scan(label);
}

/**
 * Each entry registers the whole set of six tests below once more, so two languages make twelve
 * tests, told apart by the language in their titles.
 */
const LANGUAGES = ['en', 'ar'];

/** The test id of the tile holding the right answer of the question on show. */
async function rightTile(page, quiz) {
  // The question is looked up by its trimmed title among the questions of all stages and the extra
  // ones. Titles must therefore differ within a quiz: with two alike, `find` would give the first
  // one's answers.
  const title = (await topId(page, 'questionTitle').innerText()).trim();
  const question = [...quiz.stageDetails.flatMap((s) => s.questions), ...quiz.extraQuestion].find(
    (q) => q.title.trim() === title,
  );
  // The stand-in marks the right answer by the digit 1 at index 17 of its "correct" text.
  const right = question.answers.find((a) => String(a.correct ?? '').charAt(17) === '1');
  // The tile is picked by its text and not by the answer's index, so the result holds even if the
  // tiles stand in another order than the quiz data.
  const tiles = page.locator('[data-testid^="answerTile-"]:visible');
  for (let i = 0; i < (await tiles.count()); i++) {
    if ((await tiles.nth(i).innerText()).trim() === right.content) return tiles.nth(i).getAttribute('data-testid');
  }
  throw new Error('no tile shows the right answer');
}

for (const language of LANGUAGES) {
  test(`in ${language}: the start page, its logo and its bar named, has no serious findings`, async (t) => {
    const app = await openApp({ language });
    t.after(() => app.close());
    // The clock stands still, so the start page stays while it is scanned; the scan's own timers
    // are run in steps that stay well inside the page's 2 s.
    await stopClock(app.page);
    await app.page.goto(app.url);
    await startPageShown(app.page);
    let done = false;
    // The scan is started but not awaited yet, since its timers run only while the loop below
    // moves the clock. The loop takes at most 150 steps of 10 ms, 1500 ms in all, which leaves 500
    // ms of the page's 2 s. `finally` sets `done` for a failed scan too, so the loop ends early
    // either way.
    const scan = app.scan('splashScreen').finally(() => (done = true));
    for (let ran = 0; !done && ran < 1500; ran += 10) await app.page.clock.runFor(10);
    assert.ok(done, 'the scan ends while the start page shows');
    await scan;
    assert.equal(await topId(app.page, 'splashScreen').count(), 1, 'the start page was scanned');
  });

  test(`signed out, in ${language}: onboarding, login, registration and the code page have no serious findings`, async (t) => {
    const { app, page } = await started(t, { language });
    await scanOn(app, 'onboardingScreen');

    await tapTop(page, 'onboardingRegister');
    await scanOn(app, 'registerScreen');
    await tapTop(page, 'appBarHelp');
    await scanOn(app, 'helpAndSupportScreen', 'helpAndSupportScreen, signed out');
    await tapTop(page, 'helpRow-3');
    await scanOn(app, 'gameRulesScreen');
    await back(page);
    await back(page);
    await back(page);

    await tapTop(page, 'onboardingLogin');
    await scanOn(app, 'loginScreen');
    await tapTop(page, 'loginResetPhone');
    await scanOn(app, 'verifyEmailScreen');
    await topId(page, 'verifyEmailField').fill(DEMO_EMAIL);
    await tapTop(page, 'verifyEmailSend');
    // The code page is passed through without a scan on this road; it gets its scan at the end of
    // the test, reached from the login button.
    await topId(page, 'otpCodeInput').fill(DEMO_CODE);
    await tapTop(page, 'otpVerify');
    await scanOn(app, 'resetPhoneScreen');
    // Leaves the reset page, the code page and the e-mail page, so that the login form is in front
    // again for the phone number.
    await back(page);
    await back(page);
    await back(page);
    await topId(page, 'loginPhoneField').fill(DEMO_PHONE);
    await tapTop(page, 'loginButton', 2100 + TRANSITION_MS);
    await scanOn(app, 'otpCodeScreen');
    assert.deepEqual(app.errors, []);
  });

  test(`in ${language}: the carrier pages opened by their addresses have no serious findings`, async (t) => {
    const app = await openApp({ language });
    t.after(() => app.close());
    const { page } = app;
    await page.goto(`${app.url}SignUpPortalScreen?parameter=camp&trafficsource=fb`);
    await scanOn(app, 'signUpPortalScreen');
    await tapTop(page, 'signUpPortalPlan');
    await app.scan('signUpPortalScreen, the plan menu open');
    await tapTop(page, 'signUpPortalPlan-item-1');
    // The refusal is set up before the address is opened, because opening it is what brings up the
    // failure dialog; scripted later, the call could already have had its normal answer.
    await app.script({
      path: 'Keltra/ConfirmLoginKeltraSubscription',
      responses: [{ kind: 'refuse', message: 'busy' }],
    });
    await page.goto(`${app.url}PortalConfirm?code=DEMO-LOGIN&subscriptionTypeId=7`);
    await scanOn(app, 'failMessage', 'the failure dialog over the carrier code page');
    await tapTop(page, 'tryAgainButton');
    await app.scan('otpCodePortalScreen');
    assert.deepEqual(app.errors, []);
  });

  test(`signed in, in ${language}: the tabs and the pages they open have no serious findings`, async (t) => {
    const { app, page } = await started(t, { signedIn: true, language });
    await app.scan('home');

    await tapTop(page, 'homeSearchButton', 300);
    await scanOn(app, 'homeSearchOverlay');
    await tapTop(page, 'homeSearchClose', 300);
    await tapTop(page, 'homeNotificationsButton', 800);
    await scanOn(app, 'notificationScreen');
    await back(page);

    await tapTop(page, 'navBarItem-1', 800);
    await scanOn(app, 'categoriesScreen');

    await tapTop(page, 'navBarItem-2', 800);
    await scanOn(app, 'storeTabs', 'storeScreen');
    for (const i of [1, 2]) {
      await tapTop(page, `storeTabs-${i}`, 300);
      await app.scan(`storeScreen tab ${i}`);
    }
    // The loop leaves tab 2 in front, while the pack to buy is on tab 1; the plans and vouchers
    // further down likewise need tab 0 chosen first.
    await tapTop(page, 'storeTabs-1', 300);
    await tapTop(page, 'storePack-1-purchase', 800);
    await scanOn(app, 'successfulAlert');
    await tapTop(page, 'gotItButton');
    await tapTop(page, 'storeTabs-0', 300);
    await tapTop(page, 'planStrip-2-open');
    await scanOn(app, 'planSubscriptionScreen');
    await tapTop(page, 'subscribeButton', 800);
    await scanOn(app, 'subscriptionDialog');
    await tapTop(page, 'subscriptionGotIt');
    await back(page);
    await tapTop(page, 'storeVoucher-1-details', 800);
    await scanOn(app, 'redeemScreen');
    await tapTop(page, 'redeemButton', 800);
    await scanOn(app, 'ticketDialog');
    await tapTop(page, 'ticketDialogClose');
    await back(page);

    await tapTop(page, 'navBarItem-3', 800);
    await scanOn(app, 'profileScreen');
    await tapTop(page, 'profilePlanDetails', 800);
    await scanOn(app, 'subscriptionDetailsScreen');
    await tapTop(page, 'cancelButton');
    await scanOn(app, 'dialog', 'the cancel question of the subscription page');
    // The first press closes the question without an answer and the second leaves the subscription
    // page, so the profile tab is in front for the vouchers.
    await back(page);
    await back(page);
    await tapTop(page, 'profileVouchers', 800);
    await scanOn(app, 'voucherScreen');
    await tapTop(page, 'ownVoucher-0-details', 800);
    await scanOn(app, 'voucherDetailsScreen');
    await back(page);
    await back(page);
    await tapTop(page, 'profileEdit', 800);
    await scanOn(app, 'editProfileScreen');
    await back(page);
    await tapTop(page, 'profileMenu', 500);
    await scanOn(app, 'settingScreen');
    // Each of these rows opens a page that one press of back leaves for the sheet again, which is
    // what lets them run in a loop. Rows 4 and 7 are walked separately below, with steps of their
    // own.
    for (const [row, id] of [
      [0, 'languageScreen'],
      [1, 'transactionHistoryScreen'],
      [3, 'aboutScreen'],
    ]) {
      await tapTop(page, `settingRow-${row}`, 800);
      await scanOn(app, id);
      if (id === 'transactionHistoryScreen') {
        await tapTop(page, 'filterButton');
        await scanOn(app, 'filterSheet');
        await tapTop(page, 'filterFrom');
        await scanOn(app, 'datePicker');
        await tapTop(page, 'datePickerCancel');
        await back(page);
        await tapTop(page, 'sortButton');
        await scanOn(app, 'sortSheet');
        await back(page);
      }
      await back(page);
    }
    await tapTop(page, 'settingRow-7', 800);
    await scanOn(app, 'deactivateAccountScreen');
    await tapTop(page, 'deactivateAccountButton');
    await scanOn(app, 'deactivateAlert');
    await tapTop(page, 'deactivateAlertCancel');
    await back(page);
    await tapTop(page, 'settingRow-4');
    await scanOn(app, 'helpAndSupportScreen');
    for (const [row, id] of [
      [0, 'supportTicketScreen'],
      [1, 'feedBackScreen'],
      [2, 'faqScreen'],
    ]) {
      await tapTop(page, `helpRow-${row}`, 800);
      await scanOn(app, id);
      if (id === 'faqScreen') {
        // An entry's text shows only once the entry is open, so the scan just made could not have
        // covered it.
        await tapTop(page, 'faq-0-head', 300);
        await app.scan('faqScreen, an entry open');
      }
      await back(page);
    }
    assert.deepEqual(app.errors, []);
  });

  test(`signed in as a player the service knows no e-mail or phone of, in ${language}: the profile tab has no serious findings`, async (t) => {
    // A short-lived app whose one use is to hand over the demo player's record. The record has to
    // be known before `started` runs, which takes the changed copy as its signed-in user.
    const probe = await openApp();
    const demo = await fetch(`${probe.url}__test/demo-user`).then((r) => r.json());
    await probe.close();
    // The probe's picture address names the probe's own port, which the page's origin policy refuses:
    // the player shows the placeholder, served by the page's own service.
    const bare = { ...demo, email: null, phoneNumber: null, profileImageUrl: null };
    const { app, page } = await started(t, { signedIn: true, language, user: bare });
    // The signed-in user alone is not enough: the app can also ask for the player on this path,
    // and the service's own record would bring the e-mail and phone back.
    await app.script({
      path: 'Users/GetUserInfo',
      responses: [{ kind: 'envelope', body: { status: true, message: null, data: bare } }],
    });
    await tapTop(page, 'navBarItem-3', 800);
    await scanOn(app, 'profileScreen', 'profileScreen, no e-mail or phone');
    // Both rows are there, empty.
    for (const id of ['profileEmail', 'profilePhone']) {
      assert.equal(await page.locator(`[data-testid="${id}"]`).textContent(), '');
    }
    assert.deepEqual(app.errors, []);
  });

  test(`signed in, in ${language}: the wheels, a leaderboard and a game have no serious findings`, async (t) => {
    const { app, page } = await started(t, { signedIn: true, language });

    await tapTop(page, 'gameButton-1', 800);
    await scanOn(app, 'spinToWin', 'spinToWinScreen');
    await tapTop(page, 'spinButton', 5100 + TRANSITION_MS);
    await scanOn(app, 'successfulAlert', 'the prize dialog');
    await tapTop(page, 'gotItButton');
    await back(page);
    await tapTop(page, 'gameButton-2', 800);
    await scanOn(app, 'wheel', 'wheelScreen');
    await back(page);

    await tapTop(page, 'mostPlayedTile-0', 800);
    await scanOn(app, 'leaderboardScreen');
    await tapTop(page, 'howToPlayButton');
    await scanOn(app, 'howToPlayScreen');
    await back(page);

    // A quiz the player may not play, then one that gets no answer: the no-chances and error cards.
    await app.script({
      path: 'Quizes/CreateQuiz',
      responses: [{ kind: 'envelope', body: { status: true, data: { isAllowed: false } } }, { kind: 'notJson' }],
    });
    // The two scripted answers are used up in order: this press gets the refusal to play, the
    // press after the first card gets the broken reply, and the third press below, with none left,
    // gets a real quiz.
    await tapTop(page, 'playNowButton', 800);
    await scanOn(app, 'noChancesCard');
    await tapTop(page, 'backHomeButton');
    await tapTop(page, 'playNowButton', 800);
    await scanOn(app, 'quizErrorCard');
    await tapTop(page, 'backHomeButton');

    // Listening starts before the press that sends the request, or the reply could be missed, and
    // after the two scripted calls, or the first of them would be taken for the quiz.
    const currentQuiz = page
      .waitForResponse((r) => r.url().includes('/api/Quizes/CreateQuiz'))
      .then(async (r) => (await r.json()).data);
    await tapTop(page, 'playNowButton', 800);
    await scanOn(app, 'questionTitle', 'questionsScreen');
    // Chosen but never confirmed, so the question stays open while the help options and the hint
    // are scanned; the loop below then picks the right tile.
    await tapTop(page, 'answerTile-0', 100);
    await app.scan('questionsScreen, an answer chosen');
    await tapTop(page, 'hintButton');
    await scanOn(app, 'helpOptions');
    await tapTop(page, 'helpOption-1');
    await scanOn(app, 'hintDialog');
    await tapTop(page, 'hintClose');

    // A right answer passes the first stage (three questions); a time-out then fails the next one.
    const quiz = await currentQuiz;
    for (let q = 0; q < 3; q++) {
      // `rightTile` runs afresh each round because it reads the title on show, which changes from
      // one question to the next.
      await tapTop(page, await rightTile(page, quiz), 100);
      await tapTop(page, 'confirmButton', 1000 + TRANSITION_MS);
    }
    await scanOn(app, 'passedScreen');
    await tapTop(page, 'pauseButton');
    await scanOn(app, 'pauseCard');
    await tapTop(page, 'resumeGameButton');
    await tapTop(page, 'doubleCoinsButton');
    await topId(page, 'questionTitle').waitFor();
    // `stageDetails[1]` is the second stage, the one now running, and its `time` is in seconds: a
    // stage of 30 would advance the page by (30 + 2) * 1000 = 32000 ms, two seconds past the end.
    // The further transition time lets the failed page come to the front.
    await advance(page, (quiz.stageDetails[1].time + 2) * 1000);
    await advance(page, TRANSITION_MS);
    await scanOn(app, 'failedScreen');
    await tapTop(page, 'endGameButton', 800);
    await scanOn(app, 'pointScreen');
    assert.deepEqual(app.errors, []);
  });
}
