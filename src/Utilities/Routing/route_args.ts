import type { CategoryModel } from '../../Models/category_model';
import type { PlanModel } from '../../Models/plan_model';
import type { PointModel } from '../../Models/point_model';
import type { VouchersModel } from '../../Models/voucher_model';

/** What the one-time-code page is opened with; each field may be absent. */
export interface OtpCodeArgs {
  /** Awaited with the entered code when "verify" is tapped. */
  onConfirm?: ((code: string | null) => unknown) | null;
  /** The phone number or e-mail address the code went to. */
  sentTo?: string | null;
  /** The dial code sent with `sentTo`. */
  countryCode?: string | null;
  /** Asks for a new code the road's own way, not awaited; without one the page has no resend button. */
  resend?: (() => unknown) | null;
}

/** The finish action the question flow hands to its result pages. */
export interface FinishGame {
  (gameOver: boolean): void;
  /** True while the scoring it started runs: the page's other ways on wait for its answer. */
  readonly isScoring?: () => boolean;
}

/**
 * Every route of the app and the argument it is pushed with: `undefined` for none, a union with
 * `undefined` where the argument may be left out. `Nav.push` and the route table are checked against it.
 */
export interface RouteArgs {
  '/': undefined;
  '/LoginScreen': undefined;
  '/SetNewPasswordScreen': undefined;
  '/ForgetPasswordScreen': undefined;
  '/RegisterScreen': undefined;
  '/OnBoardingScreen': undefined;
  '/VerifyEmailScreen': undefined;
  '/EditProfileScreen': undefined;
  '/SettingScreen': undefined;
  '/LanguageScreen': undefined;
  '/HelpAndSupportScreen': undefined;
  '/SupportTicketScreen': undefined;
  '/FAQScreen': undefined;
  '/FeedBackScreen': undefined;
  '/AboutScreen': undefined;
  '/ProfileScreen': undefined;
  '/SubscriptionDetailsScreen': undefined;
  '/DeactivateAccountScreen': undefined;
  '/DeleteAccountScreen': undefined;
  '/NotificationScreen': undefined;
  '/HowToPlayScreen': undefined;
  '/GameRulesScreen': undefined;
  '/VoucherScreen': undefined;
  '/TransactionHistoryScreen': undefined;
  '/SignUpPortalScreen': undefined;
  '/PortalConfirm': undefined;
  '/VoucherDetailsScreen': VouchersModel;
  '/RedeemScreen': VouchersModel;
  '/SearchScreen': CategoryModel[];
  '/PlanSubscriptionScreen': PlanModel;
  '/EndTimeQuesScreen': number;
  '/PointScreen': readonly [result: PointModel, gameOver: boolean];
  '/FailedScreen': readonly [stageNumber: string, finishGame: FinishGame];
  /** The tab to show; absent means the home tab. */
  '/MainScreen': number | undefined;
  '/QuestionsScreen': string;
  '/OtpCodeScreen': OtpCodeArgs;
  '/PassedScreen': readonly [stageCoins: string, stageNumber: string, finishGame: FinishGame];
  '/ResetPhoneScreen': string;
  '/LeaderBordWinScreen': CategoryModel;
  '/SpinToWinScreen': undefined;
  '/WheelScreen': number;
  /** Built with true whatever is passed. */
  '/PrivacyTermsScreen': boolean | undefined;
}

export type RouteName = keyof RouteArgs;

/** The argument part of a push: optional where the route's argument may be `undefined`. */
export type ArgOf<R extends RouteName> = undefined extends RouteArgs[R] ? [arg?: RouteArgs[R]] : [arg: RouteArgs[R]];

/** The routes that may be pushed without an argument (a menu row's `ButtonModel.route`). */
export type PlainRoute = { [R in RouteName]: undefined extends RouteArgs[R] ? R : never }[RouteName];
