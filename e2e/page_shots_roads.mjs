// Roads of e2e/page_shots.mjs to states the accessibility walk does not show: the forms' error
// lines, the support success dialogs, the picture-source popup and a long toast. Run by it only.
import { test } from 'node:test';
import { savePageShot } from './axe.mjs';
import { advance, openStarted as started, pressBack, tapTop, topId, TRANSITION_MS } from './harness.mjs';

/**
 * The loop below registers both tests once per language, four in all.
 */
const LANGUAGES = ['en', 'ar'];

/** Waits for a mark, lets the page settle on the clock, and keeps its picture. */
async function shotOn(page, id, label) {
  await topId(page, id).waitFor();
  await advance(page, 300);
  await savePageShot(page, label);
}

/**
 * The clock is moved past the transition so that the next tap meets the page beneath and not the
 * one leaving.
 */
async function back(page) {
  await pressBack(page);
  await advance(page, TRANSITION_MS);
}

const fill = async (page, id, text) => topId(page, id).fill(text);

for (const language of LANGUAGES) {
  test(`signed out, in ${language}: registration and carrier sign-up with their error lines`, async (t) => {
    const { app, page } = await started(t, { language });
    await tapTop(page, 'onboardingRegister');
    await tapTop(page, 'registerButton');
    await shotOn(page, 'registerScreen', 'registerScreen, errors');
    // This loads the address afresh instead of navigating inside the app. The path is joined
    // without a slash, so `app.url` has to end in one.
    await page.goto(`${app.url}SignUpPortalScreen?parameter=camp&trafficsource=fb`);
    await topId(page, 'signUpPortalScreen').waitFor();
    await tapTop(page, 'signUpPortalConfirm');
    await shotOn(page, 'signUpPortalScreen', 'signUpPortalScreen, errors');
  });

  test(`signed in, in ${language}: support forms, their dialogs, the picture source and a long toast`, async (t) => {
    const { app, page } = await started(t, { signedIn: true, language });
    await tapTop(page, 'navBarItem-3', 800);
    await tapTop(page, 'profileEdit', 800);
    await tapTop(page, 'editProfilePicture');
    await shotOn(page, 'imageSource', 'imageSource');
    // The first press closes the picture-source popup, the second leaves the profile editing page,
    // which brings the bottom bar back for the next tap.
    await back(page);
    await back(page);
    await tapTop(page, 'navBarItem-2', 800);
    // The refusal must be in place before the purchase is tapped. Its message is 98 characters (8
    // and then 90) with no space to wrap at, which makes it a hard case for the toast's layout.
    await app.script({
      path: 'UserChance/AddUserChances',
      responses: [{ kind: 'refuse', message: `Refused:${'x'.repeat(90)}` }],
    });
    await tapTop(page, 'storeTabs-2', 300);
    await tapTop(page, 'storePack-0-purchase', 300);
    await shotOn(page, 'toastError', 'a long toast');
    await tapTop(page, 'navBarItem-3', 800);
    await tapTop(page, 'profileMenu', 500);
    // `form` is both the screen's test id and the prefix of its fields and button, as in
    // `feedBackScreenEmail` and `feedBackScreenSubmit`.
    for (const [row, form, alert] of [
      [1, 'feedBackScreen', 'feedBackAlert'],
      [0, 'supportTicketScreen', 'ticketAlert'],
    ]) {
      // the dialog's button leads back to the settings sheet
      await tapTop(page, 'settingRow-4');
      await tapTop(page, `helpRow-${row}`, 800);
      // Submitted while still empty, to bring up the error lines; the second submit, with the
      // fields filled, leads to the success dialog.
      await tapTop(page, `${form}Submit`);
      await shotOn(page, form, `${form}, errors`);
      await fill(page, `${form}FullName`, 'Ahmed Hassan');
      await fill(page, `${form}Email`, 'demo@lumora.test');
      await fill(page, `${form}Issue`, 'Slow timer');
      await fill(page, `${form}Problem`, 'The timer stops at 3.');
      await tapTop(page, `${form}Submit`, 800);
      await shotOn(page, alert, alert);
      await tapTop(page, `${alert}-button`, 800);
    }
  });
}
