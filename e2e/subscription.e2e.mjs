/*
 * Takes a player on the highest plan down one step and then out of any plan, through the
 * subscription page reached from the profile tab. The buttons on offer show where the plan stands:
 * no upgrade at the top, no downgrade after the step down. Along the way the service's request log
 * is counted, which shows that a downgrade reloads the user's record and a cancel does not. The
 * counts add up over the whole test, so an added look-up or visit shifts the later ones.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { advance, byTestId, openApp, subscribeToTopPlan, tapVisible, visibleId } from './harness.mjs';

test('the top plan: downgrade, its notice, then cancel leaves "not subscribed"', async (t) => {
  const app = await openApp({ signedIn: true, language: 'en' });
  t.after(() => app.close());
  const { page } = app;
  // Done before the app starts, so its first load already finds the top plan. The token is kept
  // for the direct look-up further down.
  const { top, token } = await subscribeToTopPlan(app);

  await app.start();
  await advance(page, 500);
  await tapVisible(page, 'navBarItem-3');
  await advance(page, 800);
  await tapVisible(page, 'profilePlanDetails', 800);
  await page.waitForSelector(`${byTestId('subscriptionContent')}:visible`);
  assert.equal(await visibleId(page, 'subscriptionPlanCard-badge').innerText(), top.name.en);
  assert.equal(await visibleId(page, 'upgradeButton').count(), 0);

  await tapVisible(page, 'downgradeButton');
  await tapVisible(page, 'downgradeSubscription-yes', 800);
  await page.waitForSelector(`${byTestId('successfulDowngrade')}:visible`);
  assert.equal((await app.requestsTo('UserSubscription/DownGradePlan')).length, 1);
  // A tap outside leaves the notice open.
  await page.mouse.click(10, 790);
  await advance(page, 400);
  assert.equal(await visibleId(page, 'successfulDowngrade').count(), 1);
  await tapVisible(page, 'successfulDowngrade-got_it');
  await advance(page, 500);
  // The reload after the change brought the service's new plan: a higher one exists again.
  assert.equal(await visibleId(page, 'upgradeButton').count(), 1);
  assert.equal(await visibleId(page, 'downgradeButton').count(), 0);
  const userInfos = await app.requestsTo('Users/GetUserInfo');
  assert.equal(userInfos.length, 3, 'the profile tab, the page, the reload after the downgrade');

  // The cancel request must name the current subscription, so its id is read after the downgrade
  // and before the cancel. The log counts this look-up as well, so it also has to come after the
  // count of three above.
  const info = await fetch(`${app.url}api/Users/GetUserInfo`, {
    headers: { authorization: `Bearer ${token}` },
  }).then((r) => r.json());
  await tapVisible(page, 'cancelButton');
  await tapVisible(page, 'cancelSubscription-yes', 800);
  await page.waitForSelector(`${byTestId('emptySubscription')}:visible`);
  assert.equal(await visibleId(page, 'emptySubscription').innerText(), 'You are not subscribed to any package');
  const cancels = await app.requestsTo('UserSubscription/CancelPlan');
  assert.equal(cancels.length, 1);
  assert.equal(cancels[0].method, 'PUT');
  // The body carries the id of the player's subscription record, not the id of the plan inside it,
  // and no other field.
  assert.deepEqual(cancels[0].body, { CurrentSubscribPackageId: info.data.userSubscriptionPlan.id });
  assert.equal(
    (await app.requestsTo('Users/GetUserInfo')).length,
    4,
    'only the look-up above: a cancel reloads nothing',
  );
  assert.deepEqual(app.errors, []);
});
