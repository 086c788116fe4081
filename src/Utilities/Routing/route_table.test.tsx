import type { ReactElement } from 'react';
import { AppModule } from './route_table';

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
const build = (name: string, arg?: unknown) => module.find(name)!.build(arg) as ReactElement<Record<string, unknown>>;

describe('route table', () => {
  test('holds the 42 routes in order; every route but "/" fades in', () => {
    expect(module.routes.map((r) => r.name)).toEqual(names);
    expect(module.routes.filter((r) => !r.fade).map((r) => r.name)).toEqual(['/']);
    expect(module.binds).toEqual([]);
  });

  test('a page without an argument is made once and ignores what is pushed', () => {
    expect(build('/LoginScreen', 'x')).toBe(build('/LoginScreen'));
    expect(build('/SpinToWinScreen', 42).props).toEqual({});
  });

  const finish = () => undefined;
  const confirm = () => undefined;
  test.each<[string, unknown, Record<string, unknown>]>([
    ['/MainScreen', undefined, { index: 0 }],
    ['/MainScreen', 2, { index: 2 }],
    ['/PrivacyTermsScreen', undefined, { isTerms: true }],
    ['/PrivacyTermsScreen', false, { isTerms: true }],
    ['/QuestionsScreen', 'c-7', { categoryId: 'c-7' }],
    ['/WheelScreen', 0, { type: 0 }],
    ['/EndTimeQuesScreen', 3, { stageNumber: 3 }],
    ['/ResetPhoneScreen', 'a@b.co', { email: 'a@b.co' }],
    ['/PointScreen', ['result', true, 'extra'], { result: 'result', gameOver: true }],
    ['/FailedScreen', ['2', finish], { stageNumber: '2', finishGame: finish }],
    ['/PassedScreen', ['50', '1', finish, 'extra'], { stageCoins: '50', stageNumber: '1', finishGame: finish }],
    ['/OtpCodeScreen', [confirm, '555', '+20', 'extra'], { onConfirm: confirm, sentTo: '555', countryCode: '+20' }],
    ['/OtpCodeScreen', [null], { onConfirm: null, sentTo: null, countryCode: null }],
  ])('%s with %p', (name, arg, props) => {
    expect(build(name, arg).props).toEqual(props);
  });
});
