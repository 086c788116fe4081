/*
 * Pins the route table at run time and at compile time. The run-time tests build entries through
 * one shared AppModule and compare the props of the returned elements, so no page is rendered. The
 * typed pushes at the end are there for the compiler alone.
 */
import type { ReactElement } from 'react';
import { PointModel } from '../../Models/point_model';
import { AppModule } from './route_table';
import { Nav } from './navigator';
import type { RouteArgs, RouteName } from './route_args';

/**
 * Written out by hand rather than derived from the table, so a route added, dropped or moved there
 * fails the comparison until this list is changed too. The order counts.
 */
const names = [
  '/',
  '/LoginScreen',
  '/SetNewPasswordScreen',
  '/ForgetPasswordScreen',
  '/RegisterScreen',
  '/OnBoardingScreen',
  '/VerifyEmailScreen',
  '/EditProfileScreen',
  '/SettingScreen',
  '/LanguageScreen',
  '/HelpAndSupportScreen',
  '/SupportTicketScreen',
  '/FAQScreen',
  '/FeedBackScreen',
  '/AboutScreen',
  '/ProfileScreen',
  '/SubscriptionDetailsScreen',
  '/DeactivateAccountScreen',
  '/DeleteAccountScreen',
  '/NotificationScreen',
  '/HowToPlayScreen',
  '/GameRulesScreen',
  '/VoucherScreen',
  '/TransactionHistoryScreen',
  '/SignUpPortalScreen',
  '/PortalConfirm',
  '/VoucherDetailsScreen',
  '/RedeemScreen',
  '/SearchScreen',
  '/PlanSubscriptionScreen',
  '/EndTimeQuesScreen',
  '/PointScreen',
  '/FailedScreen',
  '/MainScreen',
  '/QuestionsScreen',
  '/OtpCodeScreen',
  '/PassedScreen',
  '/ResetPhoneScreen',
  '/LeaderBordWinScreen',
  '/SpinToWinScreen',
  '/WheelScreen',
  '/PrivacyTermsScreen',
];

const module = new AppModule();
/**
 * Takes any name and argument, bypassing the types of RouteArgs; an unknown name throws here,
 * since find returns undefined.
 */
const build = (name: string, arg?: unknown) => module.find(name)!.build(arg) as ReactElement<Record<string, unknown>>;
const point = new PointModel({ coins: 5 });

describe('route table', () => {
  test('holds the 42 routes in order; every route but "/" fades in', () => {
    expect(module.routes.map((r) => r.name)).toEqual(names);
    expect(module.routes.filter((r) => !r.fade).map((r) => r.name)).toEqual(['/']);
    expect(module.binds).toEqual([]);
  });

  test('a page without an argument is made once and ignores what is pushed', () => {
    // toBe compares identity: both calls must return the very same element, even though one was
    // given an argument.
    expect(build('/LoginScreen', 'x')).toBe(build('/LoginScreen'));
    expect(build('/SpinToWinScreen', 42).props).toEqual({});
  });

  const finish = () => undefined;
  const confirm = () => undefined;
  // A union of one tuple per route, so each row's argument is checked against its own route's
  // type; only the expected props are loose.
  type Case = { [R in RouteName]: [R, RouteArgs[R], Record<string, unknown>] }[RouteName];
  // The rows cover the defaults as well: no tab gives index 0, a wheel type of 0 stays 0, and an
  // empty object for the code page gives four nulls.
  test.each<Case>([
    ['/MainScreen', undefined, { index: 0 }],
    ['/MainScreen', 2, { index: 2 }],
    ['/PrivacyTermsScreen', undefined, { isTerms: true }],
    ['/PrivacyTermsScreen', false, { isTerms: true }],
    ['/QuestionsScreen', 'c-7', { categoryId: 'c-7' }],
    ['/WheelScreen', 0, { type: 0 }],
    ['/EndTimeQuesScreen', 3, { stageNumber: 3 }],
    ['/ResetPhoneScreen', 'a@b.co', { email: 'a@b.co' }],
    ['/PointScreen', [point, true], { result: point, gameOver: true }],
    ['/FailedScreen', ['2', finish], { stageNumber: '2', finishGame: finish }],
    ['/PassedScreen', ['50', '1', finish], { stageCoins: '50', stageNumber: '1', finishGame: finish }],
    [
      '/OtpCodeScreen',
      { onConfirm: confirm, sentTo: '555', countryCode: '+20', resend: confirm },
      { onConfirm: confirm, sentTo: '555', countryCode: '+20', resend: confirm },
    ],
    ['/OtpCodeScreen', {}, { onConfirm: null, sentTo: null, countryCode: null, resend: null }],
  ])('%s with %p', (name, arg, props) => {
    expect(build(name, arg).props).toEqual(props);
  });

  test('a list argument reads its first positions; longer lists keep working', () => {
    // The cast hides the third element, which the two-place tuple type would refuse.
    const longer = [point, false, 'extra'] as unknown;
    expect(build('/PointScreen', longer).props).toEqual({ result: point, gameOver: false });
  });
});

// Checked by the type check, not at run time: names and arguments follow `RouteArgs`.
export function typedPushes(): void {
  Nav.push('/LoginScreen');
  Nav.push('/MainScreen');
  Nav.push('/MainScreen', 1);
  Nav.push('/OtpCodeScreen', { sentTo: '555' });
  void Nav.pushAndWait('/FailedScreen', ['1', () => undefined]);
  Nav.pushAndClear('/PointScreen', [point, true]);
  // @ts-expect-error a name that is not a route
  Nav.push('/NoSuchScreen');
  // @ts-expect-error a required argument left out
  Nav.push('/QuestionsScreen');
  // @ts-expect-error an argument of another type
  Nav.push('/WheelScreen', '0');
  // @ts-expect-error a route without an argument
  Nav.push('/LoginScreen', 1);
  // @ts-expect-error positions in the wrong order
  Nav.pushAndClear('/PointScreen', [true, point]);
}
