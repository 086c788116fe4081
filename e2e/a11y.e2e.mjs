// The accessibility scan over every page the browser scenarios visit, in English and in Arabic: a walk
// through the app that scans each page, sheet and dialog once it is in front (see axe.mjs).
// A page that lands gets a row here, or a call of `app.scan(label)` in its own scenario.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { advance, byTestId, openApp, pressBack, TRANSITION_MS } from './harness.mjs';

const DEMO_PHONE = '01012345678';

/** The element of the top page: pages below stay mounted. */
const visible = (page, id) => page.locator(`${byTestId(id)}:visible`).last();

async function tap(page, id, ms = TRANSITION_MS) {
  await visible(page, id).tap();
  await advance(page, ms);
}

async function back(page, ms = TRANSITION_MS) {
  await pressBack(page);
  await advance(page, ms);
}

/** Waits for a page's mark, lets its loads settle, and scans it. */
async function scanOn(app, id, label = id) {
  await visible(app.page, id).waitFor();
  await advance(app.page, 300);
  await app.scan(label);
}

const LANGUAGES = ['en', 'ar'];

/** The app started in `language`, past the start page; signed in, it waits for the home tiles. */
async function started(t, options) {
  const app = await openApp(options);
  t.after(() => app.close());
  app.page.setDefaultTimeout(10000);
  await app.start();
  await advance(app.page, TRANSITION_MS);
  if (options.signedIn) await visible(app.page, 'mostPlayedTile-0').waitFor();
  return { app, page: app.page };
}

for (const language of LANGUAGES) {
  test(`signed out, in ${language}: onboarding, login, registration and the code page have no serious findings`, async (t) => {
    const { app, page } = await started(t, { language });
    await scanOn(app, 'onboardingScreen');

    await tap(page, 'onboardingRegister');
    await scanOn(app, 'registerScreen');
    await back(page);

    await tap(page, 'onboardingLogin');
    await scanOn(app, 'loginScreen');
    await visible(page, 'loginPhoneField').fill(DEMO_PHONE);
    await tap(page, 'loginButton', 2100 + TRANSITION_MS);
    await scanOn(app, 'otpCodeScreen');
    assert.deepEqual(app.errors, []);
  });

  test(`signed in, in ${language}: the tabs and the pages they open have no serious findings`, async (t) => {
    const { app, page } = await started(t, { signedIn: true, language });
    await app.scan('home');

    await tap(page, 'homeSearchButton', 300);
    await scanOn(app, 'homeSearchOverlay');
    await tap(page, 'homeSearchClose', 300);
    await tap(page, 'homeNotificationsButton', 800);
    await scanOn(app, 'notificationScreen');
    await back(page);

    await tap(page, 'navBarItem-1', 800);
    await scanOn(app, 'categoriesScreen');

    await tap(page, 'navBarItem-2', 800);
    await scanOn(app, 'storeTabs', 'storeScreen');
    for (const i of [1, 2]) {
      await tap(page, `storeTabs-${i}`, 300);
      await app.scan(`storeScreen tab ${i}`);
    }
    await tap(page, 'storeTabs-0', 300);
    await tap(page, 'planStrip-2-open');
    await scanOn(app, 'planSubscriptionScreen');
    await back(page);
    await tap(page, 'storeVoucher-1-details', 800);
    await scanOn(app, 'redeemScreen');
    await back(page);

    await tap(page, 'navBarItem-3', 800);
    await scanOn(app, 'profileScreen');
    await tap(page, 'profileEdit', 800);
    await scanOn(app, 'editProfileScreen');
    await back(page);
    await tap(page, 'profileMenu', 500);
    await scanOn(app, 'settingScreen');
    await tap(page, 'settingRow-0');
    await scanOn(app, 'languageScreen');
    await back(page);
    await tap(page, 'settingRow-4');
    await scanOn(app, 'helpAndSupportScreen');
    for (const [row, id] of [
      [0, 'supportTicketScreen'],
      [1, 'feedBackScreen'],
      [2, 'faqScreen'],
    ]) {
      await tap(page, `helpRow-${row}`, 800);
      await scanOn(app, id);
      await back(page);
    }
    assert.deepEqual(app.errors, []);
  });

  test(`signed in, in ${language}: the wheels, a leaderboard and a game have no serious findings`, async (t) => {
    const { app, page } = await started(t, { signedIn: true, language });

    await tap(page, 'gameButton-1', 800);
    await scanOn(app, 'spinToWin', 'spinToWinScreen');
    await back(page);
    await tap(page, 'gameButton-2', 800);
    await scanOn(app, 'wheel', 'wheelScreen');
    await back(page);

    await tap(page, 'mostPlayedTile-0', 800);
    await scanOn(app, 'leaderboardScreen');
    await tap(page, 'howToPlayButton');
    await scanOn(app, 'howToPlayScreen');
    await back(page);

    await tap(page, 'playNowButton', 800);
    await scanOn(app, 'questionTitle', 'questionsScreen');
    await tap(page, 'answerTile-0', 100);
    await app.scan('questionsScreen, an answer chosen');
    await tap(page, 'hintButton');
    await scanOn(app, 'helpOptions');
    await tap(page, 'helpOptionsClose');
    assert.deepEqual(app.errors, []);
  });
}
