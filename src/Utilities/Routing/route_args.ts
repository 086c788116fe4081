import type { CategoryModel } from '../../Models/category_model';
import type { PlanModel } from '../../Models/plan_model';
import type { PointModel } from '../../Models/point_model';
import type { PlainRouteArgs, PlainRoute } from '../../Models/plain_routes';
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
 * Every route of the app and the argument it is pushed with: the plain routes (no argument, or one
 * that may be left out) of `PlainRouteArgs`, and here the routes whose argument is required.
 * `Nav.push` and the route table are checked against it.
 */
export interface RouteArgs extends PlainRouteArgs {
  '/VoucherDetailsScreen': VouchersModel;
  '/RedeemScreen': VouchersModel;
  '/SearchScreen': CategoryModel[];
  '/PlanSubscriptionScreen': PlanModel;
  '/EndTimeQuesScreen': number;
  '/PointScreen': readonly [result: PointModel, gameOver: boolean];
  '/FailedScreen': readonly [stageNumber: string, finishGame: FinishGame];
  '/QuestionsScreen': string;
  '/OtpCodeScreen': OtpCodeArgs;
  '/PassedScreen': readonly [stageCoins: string, stageNumber: string, finishGame: FinishGame];
  '/ResetPhoneScreen': string;
  '/LeaderBordWinScreen': CategoryModel;
  '/WheelScreen': number;
}

export type RouteName = keyof RouteArgs;

/** The argument part of a push: optional where the route's argument may be `undefined`. */
export type ArgOf<R extends RouteName> = undefined extends RouteArgs[R] ? [arg?: RouteArgs[R]] : [arg: RouteArgs[R]];

/** The routes that may be pushed without an argument. */
type OptionalArgRoute = { [R in RouteName]: undefined extends RouteArgs[R] ? R : never }[RouteName];
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// A route whose argument may be left out stands in PlainRouteArgs, so a menu row can name it; one
// whose argument is required stands here.
const _plainRoutesHold: Same<OptionalArgRoute, PlainRoute> = true;
