/*
 * Draws the subscription page from a shared controller and keeps no state of its own. The screen
 * shows one of three bodies, loading, empty or content, and the content turns the user's
 * subscription into a plan card, two date boxes and action buttons. A tap goes back to the
 * controller, which asks for confirmation before it sends anything. After a successful cancel the
 * controller holds no user, so the page falls to the empty body.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../platform/picture';
import { tr, type TrKey } from '../../Control/locale/locales';
import type { DateValue } from '../../Models/date_value';
import { isGoldPlan, shownPrice } from '../../Models/plan_model';
import { useController } from '../../Utilities/controller';
import { Helper } from '../../Utilities/helper';
import { BusyBox, LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { h, r, sp, w } from '../../Utilities/scale';
import { Roles } from '../../Utilities/theme_helper';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { AppText } from '../../Widgets/app_text';
import { assetImage } from '../../Widgets/asset_images';
import { ButtonWidget } from '../../Widgets/button_widget';
import { PlanDetailsWidget } from '../../Widgets/plan_details_widget';
import type { UserModel } from '../../Models/user_model';
import {
  actionButtons,
  SubscriptionDetailsController,
  type SubscriptionAction,
} from './subscription_details_controller';
import { EmptySubscriptionWidget } from './Widget/empty_subscription_widget';

/** A date box's text, "dd-MMM-yyyy"; a missing date shows today. */
export function subscriptionDate(date: DateValue | null | undefined): string {
  // Null and undefined both end in `new Date()`, taken at the moment of the call. The month name
  // follows the app's language: 9 February 2024 reads "09-Feb-2024" in English and
  // "09-فبراير-2024" in Arabic.
  return Helper.formatterM.format(date?.toDisplayDate() ?? new Date());
}

/**
 * The look of each action. `Record` makes the compiler demand an entry for a newly added action;
 * which buttons appear, and in what order, is decided by `actionButtons`.
 */
const BUTTONS: Record<SubscriptionAction, { key: TrKey; color: string; testID: string }> = {
  upgrade: { key: 'upgrade_subscription', color: Roles.success, testID: 'upgradeButton' },
  downgrade: { key: 'downgrade_subscription', color: Roles.hintText, testID: 'downgradeButton' },
  cancel: { key: 'cancel_subscription', color: Roles.danger, testID: 'cancelButton' },
};

/** The player's active subscription with upgrade, downgrade and cancel. */
export function SubscriptionDetailsScreen() {
  // The instance outlives a visit, so a subscription loaded earlier is drawn at once while
  // `getPlan` refreshes it; the busy body appears only when none is held.
  const con = useController(SubscriptionDetailsController.instance());
  useBackPolicy('pop');
  // Read once, so the three conditions below judge the same value and exactly one body is drawn.
  // "content" already implies a user; the extra `con.user` test below is there to narrow the type.
  const body = con.body;
  return (
    <LoadingScreen isLoading={con.isLoading}>
      <View style={styles.page} testID="subscriptionDetailsScreen">
        <AppBarWidget
          title={tr('subscription_details')}
          showBack
          centerTitle
          actions={[]}
          testID="subscriptionAppBar"
        />
        {body === 'loading' && (
          <View style={styles.centre} testID="subscriptionLoading">
            <BusyBox />
          </View>
        )}
        {body === 'empty' && <EmptySubscriptionWidget />}
        {body === 'content' && con.user && <SubscriptionContent user={con.user} con={con} />}
      </View>
    </LoadingScreen>
  );
}

/**
 * Drawn only while a subscription is held, though its plan may still be null.
 */
function SubscriptionContent({ user, con }: { user: UserModel; con: SubscriptionDetailsController }) {
  const subscription = user.userSubscriptionPlan;
  // A null plan gives the card no name or duration and the price "0". A plan that has no price
  // goes through `shownPrice` instead and shows a blank.
  const plan = subscription?.plan ?? null;
  // Each entry opens a confirmation and sends no request itself. The arrow functions keep `con` as
  // `this`; the bare methods would lose it when the button calls them.
  const taps: Record<SubscriptionAction, () => void> = {
    upgrade: () => con.onUpgrade(),
    downgrade: () => con.onDowngrade(),
    cancel: () => con.onCancel(),
  };
  // The empty `fill` view takes the free height between the dates and the buttons, which pushes
  // the buttons to the bottom.
  return (
    <View style={[styles.content, { paddingHorizontal: w(20), paddingBottom: h(24) }]} testID="subscriptionContent">
      <View style={[styles.strip, { borderRadius: r(12), height: h(48), paddingHorizontal: w(12), marginTop: h(16) }]}>
        <Picture source={assetImage('assets/images/info_ic.png')} style={{ width: w(20), height: w(20) }} />
        <AppText style={[styles.stripText, { fontSize: sp(14), marginStart: w(8) }]}>
          {tr('active_subscription_plan')}
        </AppText>
      </View>
      <View style={{ marginTop: h(16), alignItems: 'center' }}>
        <PlanDetailsWidget
          isSelected={isGoldPlan(plan)}
          name={plan?.name ?? undefined}
          price={plan ? shownPrice(plan) : '0'}
          duration={plan?.duration ?? undefined}
          testID="subscriptionPlanCard"
        />
      </View>
      <View style={[styles.dates, { marginTop: h(16) }]}>
        <DateBox label={tr('start')} date={subscription?.startDate} testID="subscriptionStart" />
        <DateBox label={tr('end')} date={subscription?.endDate} testID="subscriptionEnd" />
      </View>
      <View style={styles.fill} />
      {actionButtons(user).map((action) => {
        // With a higher plan available the list is upgrade, cancel; with the flag false it is
        // downgrade, cancel; with it unset, cancel alone.
        const b = BUTTONS[action];
        return (
          <View key={action} style={{ marginTop: h(12), alignItems: 'center' }}>
            <ButtonWidget title={tr(b.key)} color={b.color} onTap={taps[action]} testID={b.testID} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The date text gets its own id from the box's: "subscriptionStart" gives
 * "subscriptionStart-date". A missing date is passed on as it is, since `subscriptionDate` holds
 * the fallback.
 */
function DateBox({ label, date, testID }: { label: string; date: DateValue | null | undefined; testID: string }) {
  return (
    <View style={[styles.dateBox, { width: w(160), height: h(96), borderRadius: r(12) }]} testID={testID}>
      <Picture source={assetImage('assets/images/calendar_ic.png')} style={{ width: w(24), height: w(24) }} />
      <AppText style={[styles.dateLabel, { fontSize: sp(12), marginTop: h(6) }]}>{label}</AppText>
      <AppText style={[styles.dateText, { fontSize: sp(14), marginTop: h(2) }]} testID={`${testID}-date`}>
        {subscriptionDate(date)}
      </AppText>
    </View>
  );
}

/**
 * Created once when the module loads, so it holds only fixed values; sizes that go through `w`,
 * `h`, `r` or `sp` are worked out during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  fill: { flex: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: Roles.successTint },
  stripText: { color: Roles.success, fontWeight: '500' },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  dateBox: { backgroundColor: Roles.surfaceMuted, alignItems: 'center', justifyContent: 'center' },
  dateLabel: { color: Roles.mutedText },
  dateText: { color: Roles.text, fontWeight: '600' },
});
