/*
 * Maps each route name to the element the navigator shows for it. The builders are typed per route
 * against RouteArgs, then flattened into a list of entries whose argument is unknown, which is the
 * form the navigator reads. Type safety therefore rests on the push call: by the time an entry's
 * build runs, nothing checks the argument again. Adding a route takes a key in RouteArgs and a
 * builder here, and the compiler reports whichever is missing.
 */
import React, { type ReactElement } from 'react';

import { SplashScreen } from '../../Modules/splash_screen';
import { LoginScreen } from '../../Modules/Auth/login/login_screen';
import { SetNewPasswordScreen } from '../../Modules/Auth/ForgotPassword/set_new_password_screen';
import { ForgotPasswordScreen } from '../../Modules/Auth/ForgotPassword/forgot_password_screen';
import { RegisterScreen } from '../../Modules/Auth/Register/register_screen';
import { OnBoardingScreen } from '../../Modules/Auth/OnBoarding/onboarding_screen';
import { VerifyEmailScreen } from '../../Modules/Auth/ResetPhone/verify_email_screen';
import { EditProfileScreen } from '../../Modules/EditProfile/edit_profile_screen';
import { SettingScreen } from '../../Modules/Setting/setting_screen';
import { LanguageScreen } from '../../Modules/Language/language_screen';
import { HelpAndSupportScreen } from '../../Modules/HelpAndSupport/help_and_support_screen';
import { SupportTicketScreen } from '../../Modules/SupportTicket/support_ticket_screen';
import { FAQScreen } from '../../Modules/FAQ/faq_screen';
import { FeedBackScreen } from '../../Modules/FeedBack/feed_back_screen';
import { AboutScreen } from '../../Modules/About/about_screen';
import { ProfileScreen } from '../../Modules/MainPages/Profile/profile_screen';
import { SubscriptionDetailsScreen } from '../../Modules/SubscriptionDetails/subscription_details_screen';
import { DeactivateAccountScreen } from '../../Modules/DeactivateAccount/deactivate_account_screen';
import { DeleteAccountScreen } from '../../Modules/DeleteAccount/delete_account_screen';
import { NotificationScreen } from '../../Modules/Notification/notification_screen';
import { HowToPlayScreen } from '../../Modules/HowToPlay/how_to_play_screen';
import { GameRulesScreen } from '../../Modules/GameRules/game_rules_screen';
import { VoucherScreen } from '../../Modules/Voucher/voucher_screen';
import { TransactionHistoryScreen } from '../../Modules/TransactionHistory/transaction_history_screen';
import { SignUpPortalScreen } from '../../Modules/Auth/SignUpPortal/sign_up_portal_screen';
import { OtpCodePortalScreen } from '../../Modules/Auth/VerifyOtpPortal/otp_code_portal_screen';
import { VoucherDetailsScreen } from '../../Modules/VoucherDetails/voucher_details_screen';
import { RedeemScreen } from '../../Modules/Redeem/redeem_screen';
import { SearchScreen } from '../../Modules/Search/search_screen';
import { PlanSubscriptionScreen } from '../../Modules/PlanSubscriptionDetails/plan_subscription_screen';
import { EndTimeQuesScreen } from '../../Modules/EndTimQues/end_time_ques_screen';
import { PointScreen } from '../../Modules/Point/point_screen';
import { FailedScreen } from '../../Modules/YouFailed/failed_screen';
import { MainScreen } from '../../Modules/MainPages/main_screen';
import { QuestionsScreen } from '../../Modules/Questions/questions_screen';
import { OtpCodeScreen } from '../../Modules/Auth/VerifyOtp/otp_code_screen';
import { PassedScreen } from '../../Modules/passed/passed_screen';
import { ResetPhoneScreen } from '../../Modules/Auth/ResetPhone/reset_phone_screen';
import { LeaderBordWinScreen } from '../../Modules/LeaderboardWin/leaderboard_win_screen';
import { SpinToWinScreen } from '../../Modules/SpinToWin/spin_to_win_screen';
import { WheelScreen } from '../../Modules/Wheel/wheel_screen';
import { PrivacyTermsScreen } from '../../Modules/PrivacyAndTerms/privacy_terms_screen';
import type { RouteArgs, RouteName } from './route_args';

export type { RouteArgs, RouteName } from './route_args';

/**
 * One row of the table in the form the navigator uses, with the route's own argument type erased.
 */
export interface RouteEntry {
  name: string;
  /**
   * Builds the page from the push's argument. Written as a method so the typed builders of the table
   * fit one list: the navigator hands each page the argument its `Nav` push was checked with.
   */
  build(arg: unknown): ReactElement;
  /** Every route but "/" fades in over 300 ms. */
  fade: boolean;
}

/** What the navigator needs of a route table. */
export interface RouteList {
  /**
   * In the table's order, which the route table test pins.
   */
  readonly routes: readonly RouteEntry[];
  /**
   * Gives undefined for a name that is not in the table, so a caller holding an unchecked string
   * must handle that case.
   */
  find(name: string): RouteEntry | undefined;
}

/**
 * One builder per route, each taking its route's argument type. A builder only makes an element, so a
 * page's code can later be loaded on first use behind the same entry.
 */
export type RouteBuilders = { readonly [R in RouteName]: (arg: RouteArgs[R]) => ReactElement };

/** A page without an argument, made once. */
const once = (screen: ReactElement) => () => screen;

/**
 * Makes a fresh set of builders on each call. The elements wrapped in once are created right here,
 * when the table is built, and every later push of that route gets the same element. That is
 * harmless to page state, because an element is only a description and React keeps state per
 * mounted place. Pages that take an argument get a new element on each build.
 */
function builders(): RouteBuilders {
  // The order of the keys becomes the order of the routes. Builders that destructure a list, such
  // as '/PointScreen', throw when handed undefined, and so does '/OtpCodeScreen', which reads
  // fields of its argument; an empty object is enough for the latter and turns all four props into
  // null. '/MainScreen' uses ?? so that only a missing tab becomes 0: a push with 2 gives index 2.
  return {
    '/': () => <SplashScreen />,
    '/LoginScreen': once(<LoginScreen />),
    '/SetNewPasswordScreen': once(<SetNewPasswordScreen />),
    '/ForgetPasswordScreen': once(<ForgotPasswordScreen />),
    '/RegisterScreen': once(<RegisterScreen />),
    '/OnBoardingScreen': once(<OnBoardingScreen />),
    '/VerifyEmailScreen': once(<VerifyEmailScreen />),
    '/EditProfileScreen': once(<EditProfileScreen />),
    '/SettingScreen': once(<SettingScreen asPage />),
    '/LanguageScreen': once(<LanguageScreen />),
    '/HelpAndSupportScreen': once(<HelpAndSupportScreen />),
    '/SupportTicketScreen': once(<SupportTicketScreen />),
    '/FAQScreen': once(<FAQScreen />),
    '/FeedBackScreen': once(<FeedBackScreen />),
    '/AboutScreen': once(<AboutScreen />),
    '/ProfileScreen': once(<ProfileScreen />),
    '/SubscriptionDetailsScreen': once(<SubscriptionDetailsScreen />),
    '/DeactivateAccountScreen': once(<DeactivateAccountScreen />),
    '/DeleteAccountScreen': once(<DeleteAccountScreen />),
    '/NotificationScreen': once(<NotificationScreen />),
    '/HowToPlayScreen': once(<HowToPlayScreen />),
    '/GameRulesScreen': once(<GameRulesScreen />),
    '/VoucherScreen': once(<VoucherScreen />),
    '/TransactionHistoryScreen': once(<TransactionHistoryScreen />),
    '/SignUpPortalScreen': once(<SignUpPortalScreen />),
    '/PortalConfirm': once(<OtpCodePortalScreen />),
    '/VoucherDetailsScreen': (voucher) => <VoucherDetailsScreen voucher={voucher} />,
    '/RedeemScreen': (voucher) => <RedeemScreen voucher={voucher} />,
    '/SearchScreen': (categories) => <SearchScreen categories={categories} />,
    '/PlanSubscriptionScreen': (plan) => <PlanSubscriptionScreen plan={plan} />,
    '/EndTimeQuesScreen': (stageNumber) => <EndTimeQuesScreen stageNumber={stageNumber} />,
    '/PointScreen': ([result, gameOver]) => <PointScreen result={result} gameOver={gameOver} />,
    '/FailedScreen': ([stageNumber, finishGame]) => <FailedScreen stageNumber={stageNumber} finishGame={finishGame} />,
    '/MainScreen': (index) => <MainScreen index={index ?? 0} />,
    '/QuestionsScreen': (categoryId) => <QuestionsScreen categoryId={categoryId} />,
    '/OtpCodeScreen': (a) => (
      <OtpCodeScreen
        onConfirm={a.onConfirm ?? null}
        sentTo={a.sentTo ?? null}
        countryCode={a.countryCode ?? null}
        resend={a.resend ?? null}
      />
    ),
    '/PassedScreen': ([stageCoins, stageNumber, finishGame]) => (
      <PassedScreen stageCoins={stageCoins} stageNumber={stageNumber} finishGame={finishGame} />
    ),
    '/ResetPhoneScreen': (email) => <ResetPhoneScreen email={email} />,
    '/LeaderBordWinScreen': (category) => <LeaderBordWinScreen category={category} />,
    '/SpinToWinScreen': () => <SpinToWinScreen />,
    '/WheelScreen': (type) => <WheelScreen type={type} />,
    '/PrivacyTermsScreen': () => <PrivacyTermsScreen isTerms={true} />,
  };
}

/**
 * The app's own route list. The table is filled by its field initializer, which runs before the
 * constructor body, so the constructor can derive the entries from it. Both are built once per
 * instance, so two instances do not share their once-made elements.
 */
export class AppModule implements RouteList {
  /**
   * Typed as a list of never, so no element can be put in it; the route table test expects it
   * empty.
   */
  readonly binds: readonly never[] = [];
  /** The typed builders, in the table's order. */
  readonly table: RouteBuilders = builders();
  /**
   * Derived from the table once, in the constructor; the two hold the same builder functions.
   */
  readonly routes: readonly RouteEntry[];

  /** A page without an argument, made once. */
  static defaultRoute(name: string, screen: ReactElement): RouteEntry {
    // The entry fades whatever its name, unlike the constructor's rule for '/', and it is only
    // returned, not added to any list.
    return { name, build: once(screen), fade: true };
  }

  constructor() {
    // Object.entries keeps the order in which string keys were written, provided they do not look
    // like integers; the leading slash of every name rules that out. The fade flag comes from the
    // name alone: '/' gives false, '/LoginScreen' gives true.
    this.routes = Object.entries(this.table).map(([name, build]) => ({ name, build, fade: name !== '/' }));
  }

  find(name: string): RouteEntry | undefined {
    // An exact, case-sensitive match, so '/loginScreen' finds nothing. Names are keys of one
    // object and cannot repeat, so the first match is the only one.
    return this.routes.find((r) => r.name === name);
  }
}
