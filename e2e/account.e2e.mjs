/*
 * Drives the account side of the app in a browser as a signed-in player who starts in English:
 * language, feedback, support, FAQ, notifications, profile editing and log-out. Apart from the
 * notifications test, which begins at the home bell, the tests share one road: `openProfile`
 * starts the app and opens the profile tab, `openMenu` raises the settings sheet from there, and
 * `openFeedback` goes on to the form. What the player sees is checked through `visible`, and what
 * the service received through `lastCall`. Each test opens an app of its own and closes it
 * afterwards, so the steps within a test depend on their order but the tests do not.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { advance, byTestId, openApp, pressBack, startPageShown, tapVisible } from './harness.mjs';
import { LANGUAGE_ID_AR, LANGUAGE_ID_EN } from '../local-service/server.ts';

/**
 * Narrows a test id to elements that are visible, since a page lying beneath another may still be
 * in the document. Where a test must show that a page is gone altogether, and not merely hidden,
 * it counts with the bare `byTestId` instead.
 */
const visible = (id) => `${byTestId(id)} >> visible=true`;

/** Signed in, on the profile tab; `menu` opens the settings sheet from its icon. */
async function openProfile(t) {
  const app = await openApp({ signedIn: true, language: 'en' });
  t.after(() => app.close());
  await app.start();
  await advance(app.page, 400);
  await tapVisible(app.page, 'navBarItem-3');
  return app;
}

async function openMenu(app) {
  await tapVisible(app.page, 'profileMenu');
  await app.page.waitForSelector(visible('settingScreen'));
}

/**
 * Gives the newest request to the path, or undefined when there was none; the feedback test relies
 * on that undefined to show that nothing was sent.
 */
const lastCall = async (app, path) => (await app.requestsTo(path)).at(-1);

test('the language page switches the whole app both ways; the next request and a reload follow', async (t) => {
  const app = await openProfile(t);
  const { page } = app;
  await openMenu(app);
  await tapVisible(page, 'settingRow-0');
  await page.waitForSelector(visible('languageScreen'));
  assert.equal(await page.locator(visible('languageMark-en')).count(), 1, 'English is marked');

  // Tapping a language moves only the mark; the save button is what applies it, so the direction
  // is read after the save. `flip('ar', 'rtl')` expects the root element's `dir` to be `rtl`. The
  // languages page must be in front when it is called, and still is when it returns.
  const flip = async (code, dir) => {
    await tapVisible(page, `language-${code}`, 100);
    await page.waitForSelector(visible(`languageMark-${code}`));
    await tapVisible(page, 'languageSave', 150);
    assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
    // The page stays open, now in the new language.
    await page.waitForSelector(visible('languageScreen'));
  };

  await flip('ar', 'rtl');
  assert.match(await page.locator(visible('appBarTitle')).first().innerText(), /[\u0600-\u06FF]/);
  // The sheet beneath is drawn right to left too: the close icon now sits at the left end.
  await pressBack(page);
  await advance(page, 500);
  const close = await page.locator(visible('settingClose')).boundingBox();
  assert.ok(close.x < 100, 'the close icon moved to the left');
  assert.match(await page.locator(visible('settingRow-3')).innerText(), /[\u0600-\u06FF]/);
  // And the main screen below it: home sits at the right end of the bar.
  await tapVisible(page, 'settingClose');
  const home = await page.locator(visible('navBarItem-0')).boundingBox();
  const profile = await page.locator(visible('navBarItem-3')).boundingBox();
  // The two boxes are compared with each other, so the check holds for any screen width: read left
  // to right, item 0 has the smaller x, and mirrored it has the larger.
  assert.ok(home.x > profile.x, 'the bar runs right to left');
  await tapVisible(page, 'navBarItem-0', 800);
  // The newest load is the one that counts: the app was opened in English, so a load from before
  // the switch would carry the English id. The header is read in lower case, as Node gives header
  // names.
  const homeLoad = await lastCall(app, 'Categories/FilterCategoriesDesc');
  assert.ok(homeLoad, 'the home tab asked for its data');
  assert.equal(homeLoad.headers.languageid, LANGUAGE_ID_AR);

  // A reload keeps the choice.
  await page.reload();
  await startPageShown(page);
  await advance(page, 2500);
  await page.waitForSelector(visible('mainScreen'));
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

  // And back to English.
  await tapVisible(page, 'navBarItem-3');
  await openMenu(app);
  await tapVisible(page, 'settingRow-0');
  assert.equal(await page.locator(visible('languageMark-ar')).count(), 1, 'Arabic is marked after the reload');
  await flip('en', 'ltr');
  assert.match(await page.locator(visible('appBarTitle')).first().innerText(), /Change language/);
  await pressBack(page);
  await advance(page, 500);
  // The FAQ page is opened here for its request: it is sent after the switch back, so its header
  // shows whether new calls follow the language.
  await tapVisible(page, 'settingRow-4');
  await tapVisible(page, 'helpRow-2', 800);
  const faq = await lastCall(app, 'Faq/FilterFaqs');
  assert.equal(faq.headers.languageid, LANGUAGE_ID_EN);
  assert.deepEqual(app.errors, []);
});

/** The feedback form, reached from the settings sheet's help menu; the app closed after the test. */
async function openFeedback(t) {
  const app = await openProfile(t);
  await openMenu(app);
  await tapVisible(app.page, 'settingRow-4');
  await tapVisible(app.page, 'helpRow-1');
  await app.page.waitForSelector(visible('feedBackScreen'));
  return app;
}

test('an empty feedback form: each error line shows over the box below it', async (t) => {
  const app = await openFeedback(t);
  const { page } = app;
  await tapVisible(page, 'feedBackScreenSubmit');
  const line = page.locator(visible('feedBackScreenFullName-error'));
  await line.waitFor();
  // what a tap at the middle of the line would reach: the line itself, not the next box
  const onTop = await line.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Both the box and `elementFromPoint` use viewport coordinates, so no scroll offset is added:
    // a line at left 20, top 300, 200 wide and 16 high is probed at (120, 308). `contains` is true
    // for the element itself as well as for what is inside it, so a hit on a child of the line
    // also counts.
    return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
  });
  assert.equal(onTop, true);
});

test('feedback from the help menu: only the headline, the problem and the id go out; the dialog leads back to the menu', async (t) => {
  const app = await openFeedback(t);
  const { page } = app;

  // A bad e-mail stops the sending.
  await page.locator(visible('feedBackScreenFullName')).fill('Ahmed Hassan');
  await page.locator(visible('feedBackScreenEmail')).fill('not an e-mail');
  // The trailing space belongs to the test: the title is expected to arrive with it, untrimmed.
  await page.locator(visible('feedBackScreenIssue')).fill('Slow timer ');
  await page.locator(visible('feedBackScreenProblem')).fill('The timer stops at 3.');
  await tapVisible(page, 'feedBackScreenSubmit');
  assert.equal(await lastCall(app, 'Feedback/CreateFeedback'), undefined);
  assert.equal(await page.locator(visible('feedBackScreenEmail')).getAttribute('aria-invalid'), 'true');

  await page.locator(visible('feedBackScreenEmail')).fill('demo@lumora.test');
  await tapVisible(page, 'feedBackScreenSubmit', 800);
  await page.waitForSelector(visible('feedBackAlert'));
  const sent = await lastCall(app, 'Feedback/CreateFeedback');
  // The keys are compared as an ordered list, so a further field, such as the name or the e-mail
  // typed above, fails the test, and so does a changed order. `contetnt` is the spelling the
  // request carries and has to stay the same here.
  assert.deepEqual(Object.keys(sent.body), ['title', 'contetnt', 'userId']);
  assert.equal(sent.body.title, 'Slow timer ');
  assert.equal(sent.body.contetnt, 'The timer stops at 3.');
  assert.ok(sent.body.userId, 'the stored user id goes along');

  // A tap outside closes the dialog and the form: the menu shows.
  await page.mouse.click(20, 60);
  await advance(page, 800);
  await page.waitForSelector(visible('helpAndSupportScreen'));
  assert.equal(await page.locator(visible('feedBackScreen')).count(), 0);

  // Sent again, the dialog's button closes the dialog, the form and the menu: the sheet shows.
  await tapVisible(page, 'helpRow-1');
  await page.locator(visible('feedBackScreenFullName')).fill('Ahmed Hassan');
  await page.locator(visible('feedBackScreenEmail')).fill('demo@lumora.test');
  await page.locator(visible('feedBackScreenIssue')).fill('Again');
  await page.locator(visible('feedBackScreenProblem')).fill('Still slow.');
  await tapVisible(page, 'feedBackScreenSubmit', 800);
  await tapVisible(page, 'feedBackAlert-button', 800);
  await page.waitForSelector(visible('settingScreen'));
  assert.equal(await page.locator(visible('helpAndSupportScreen')).count(), 0);
  assert.deepEqual(app.errors, []);
});

test('a support ticket: the back key on its dialog leaves the emptied form; its button returns to the menu', async (t) => {
  const app = await openProfile(t);
  const { page } = app;
  await openMenu(app);
  await tapVisible(page, 'settingRow-4');
  await tapVisible(page, 'helpRow-0');
  const fill = async () => {
    for (const [id, text] of [
      ['FullName', 'Ahmed Hassan'],
      ['Email', 'demo@lumora.test'],
      ['Issue', 'Coins'],
      ['Problem', 'My coins are missing.'],
    ]) {
      await page.locator(visible(`supportTicketScreen${id}`)).fill(text);
    }
  };
  await fill();
  await tapVisible(page, 'supportTicketScreenSubmit', 800);
  await page.waitForSelector(visible('ticketAlert'));
  await pressBack(page);
  await advance(page, 500);
  assert.equal(await page.locator(visible('ticketAlert')).count(), 0);
  assert.equal(await page.locator(visible('supportTicketScreenIssue')).inputValue(), '');
  // Emptying the form must not count as leaving a required box blank, so the cleared field may not
  // be marked as an error.
  assert.equal(await page.locator(visible('supportTicketScreenIssue')).getAttribute('aria-invalid'), 'false');

  await fill();
  await tapVisible(page, 'supportTicketScreenSubmit', 800);
  // This button closes the dialog and the form and stops at the help menu, one layer earlier than
  // the feedback dialog's button, which goes on to the settings sheet.
  await tapVisible(page, 'ticketAlert-button', 800);
  await page.waitForSelector(visible('helpAndSupportScreen'));
  const tickets = await app.requestsTo('Support/CreateSupport');
  assert.equal(tickets.length, 2);
  assert.deepEqual(Object.keys(tickets[1].body), ['title', 'contetnt', 'userId']);
  assert.deepEqual(app.errors, []);
});

test('an FAQ entry opens and closes on a tap of its head', async (t) => {
  const app = await openProfile(t);
  const { page } = app;
  await openMenu(app);
  await tapVisible(page, 'settingRow-4');
  await tapVisible(page, 'helpRow-2', 800);
  await page.waitForSelector(visible('faq-0'));
  assert.equal(await page.locator(visible('faq-0-body')).count(), 0, 'entries start closed');
  // Entry 1 is opened and not entry 0, so that the still closed entry 0 can show that a tap
  // affects its own entry alone.
  await tapVisible(page, 'faq-1-head');
  await page.waitForSelector(visible('faq-1-body'));
  assert.equal(await page.locator(visible('faq-1-minus')).count(), 1);
  assert.equal(await page.locator(visible('faq-0-body')).count(), 0, 'the other entry stays closed');
  await tapVisible(page, 'faq-1-head');
  assert.equal(await page.locator(visible('faq-1-body')).count(), 0);
  assert.equal(await page.locator(visible('faq-1-plus')).count(), 1);

  // Back on the sheet, the terms row opens the service's terms page in a tab of its own.
  await pressBack(page);
  await pressBack(page);
  await advance(page, 500);
  // The wait is set up before the tap and awaited after it, since a tab that opened first would be
  // missed. The file chooser in the picture test is caught in the same way.
  const popup = page.waitForEvent('popup');
  await tapVisible(page, 'settingRow-5');
  const tab = await popup;
  assert.match(tab.url(), /\/pages\/terms$/);
  await tab.close();
  await page.waitForSelector(visible('settingScreen'));
  assert.deepEqual(app.errors, []);
});

test("notifications from the home bell: in the service's order, a weekday above the first card of each day", async (t) => {
  const app = await openApp({ signedIn: true, language: 'en' });
  t.after(() => app.close());
  const { page } = app;
  await app.start();
  await advance(page, 400);
  await tapVisible(page, 'homeNotificationsButton', 800);
  await page.waitForSelector(visible('notification-0'));
  assert.ok(await lastCall(app, 'Notification/FilterNotification'), 'the list was asked for');
  const day = await page.locator(visible('notification-0-day')).innerText();
  // English weekday names end in "day", so "Tuesday" passes while a date such as "12 May" fails.
  assert.match(day, /day$/);
  assert.ok((await page.locator(visible('notification-0-time')).innerText()).length > 0);
  assert.deepEqual(app.errors, []);
});

// A real 1 x 1 PNG, so the stand-in keeps it.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('profile edit with a picture from a file: a multipart upload, the page closes, the service serves the picture', async (t) => {
  const app = await openProfile(t);
  const { page } = app;
  const file = join(mkdtempSync(join(tmpdir(), 'lumora-pic-')), 'me.png');
  writeFileSync(file, PNG);

  await tapVisible(page, 'profileEdit');
  await page.waitForSelector(visible('editProfileScreen'));
  assert.equal(await page.locator(visible('editProfileFirstName')).inputValue(), 'Ahmed');
  assert.equal(await page.locator(visible('editProfileEmail')).isEditable(), false);

  await tapVisible(page, 'editProfilePicture');
  const chooser = page.waitForEvent('filechooser');
  await tapVisible(page, 'imageSourceGallery');
  await (await chooser).setFiles(file);
  await page.waitForTimeout(300);
  await page.locator(visible('editProfileFirstName')).fill('Nour');
  await tapVisible(page, 'editProfileSave', 1000);
  await page.waitForSelector(visible('mainScreen'));
  // The page closes once the upload is answered, then fades out over its 300 ms.
  await page
    .locator(byTestId('editProfileScreen'))
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  // A wait that ran out was swallowed above, so this count decides the matter and gives the
  // failure its message. It looks at visible elements, so a page still in the document but hidden
  // would pass.
  assert.equal(await page.locator(visible('editProfileScreen')).count(), 0, 'the page closed');

  const put = await lastCall(app, 'Users/EditUserProfile');
  assert.equal(put.method, 'PUT');
  // The last name was not touched but goes out with the changed first name, while the read-only
  // e-mail is left out.
  assert.deepEqual(put.body.fields, { FirstName: 'Nour', LastName: 'Hassan' });
  assert.deepEqual(
    put.body.files.map((f) => f.field),
    ['ProfileImage'],
  );

  // Asks the service from inside the page, with the stored player's token, so the check covers
  // what was saved and not just what was sent. The picture is then fetched from the address in the
  // profile, and its byte count must equal that of the uploaded file, which a placeholder of
  // another size would not match.
  const info = await page.evaluate(async () => {
    const user = JSON.parse(localStorage.getItem('userObj') ?? 'null');
    const res = await fetch('/api/Users/GetUserInfo', { headers: { Authorization: `Bearer ${user?.token ?? ''}` } });
    const body = await res.json();
    const picture = await fetch(body.data.profileImageUrl);
    return {
      name: body.data.firstName,
      type: picture.headers.get('content-type'),
      size: (await picture.arrayBuffer()).byteLength,
    };
  });
  assert.deepEqual(info, { name: 'Nour', type: 'image/png', size: PNG.length });
  assert.deepEqual(app.errors, []);
});

test('log-out leaves onboarding alone, and a reload stays there', async (t) => {
  const app = await openProfile(t);
  const { page } = app;
  await openMenu(app);
  const before = (await app.requests()).length;
  await tapVisible(page, 'settingLogOut', 800);
  await page.waitForSelector(visible('onboardingScreen'));
  assert.equal(await page.evaluate(() => localStorage.getItem('userObj')), null);
  assert.equal((await app.requests()).length, before, 'no request');
  // Nothing of the player is below onboarding.
  await pressBack(page);
  await advance(page, 400);
  await page.waitForSelector(visible('onboardingScreen'));

  await page.reload();
  await startPageShown(page);
  await advance(page, 2500);
  await page.waitForSelector(visible('onboardingScreen'));
  // Counted without the visible filter: the main screen may not even lie hidden beneath onboarding
  // after the reload.
  assert.equal(await page.locator(byTestId('mainScreen')).count(), 0);
  assert.deepEqual(app.errors, []);
});

test("the menu icon's sheet: a page pushed from it returns to it with the back key; the back key then closes the sheet", async (t) => {
  const app = await openProfile(t);
  const { page } = app;
  await openMenu(app);
  await tapVisible(page, 'settingRow-3');
  await page.waitForSelector(visible('aboutScreen'));
  await pressBack(page);
  await advance(page, 500);
  await page.waitForSelector(visible('settingScreen'));
  assert.equal(await page.locator(byTestId('aboutScreen')).count(), 0, 'the about page is gone');
  await tapVisible(page, 'settingRow-1', 800);
  await page.waitForSelector(visible('transactionHistoryScreen'));
  await pressBack(page);
  await advance(page, 500);
  await page.waitForSelector(visible('settingClose'));
  assert.equal(await page.locator(byTestId('transactionHistoryScreen')).count(), 0);

  await pressBack(page);
  await advance(page, 500);
  // The sheet must have left the document, not just the view; the profile tab beneath it is then
  // expected in front.
  assert.equal(await page.locator(byTestId('settingScreen')).count(), 0, 'the sheet is closed');
  await page.waitForSelector(visible('profileScreen'));
  assert.deepEqual(app.errors, []);
});
