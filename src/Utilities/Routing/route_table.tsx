import React, { type ReactElement } from 'react';

import { SplashScreen } from '../../Modules/splash_screen';
import {
  LoginScreen,
  SetNewPasswordScreen,
  ForgotPasswordScreen,
  RegisterScreen,
  OnBoardingScreen,
  VerifyEmailScreen,
  EditProfileScreen,
  SettingScreen,
  LanguageScreen,
  HelpAndSupportScreen,
  SupportTicketScreen,
  FAQScreen,
  FeedBackScreen,
  AboutScreen,
  ProfileScreen,
  SubscriptionDetailsScreen,
  DeactivateAccountScreen,
  DeleteAccountScreen,
  NotificationScreen,
  HowToPlayScreen,
  GameRulesScreen,
  VoucherScreen,
  TransactionHistoryScreen,
  SignUpPortalScreen,
  OtpCodePortalScreen,
  VoucherDetailsScreen,
  RedeemScreen,
  SearchScreen,
  PlanSubscriptionScreen,
  EndTimeQuesScreen,
  PointScreen,
  FailedScreen,
  MainScreen,
  QuestionsScreen,
  OtpCodeScreen,
  PassedScreen,
  ResetPhoneScreen,
  LeaderBordWinScreen,
  SpinToWinScreen,
  WheelScreen,
  PrivacyTermsScreen,
} from './route_pages';
import type { RouteArgs, RouteName } from './route_args';

export type { RouteArgs, RouteName } from './route_args';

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
  readonly routes: readonly RouteEntry[];
  find(name: string): RouteEntry | undefined;
}

/**
 * One builder per route, each taking its route's argument type. A builder only makes an element, so a
 * page's code can later be loaded on first use behind the same entry.
 */
export type RouteBuilders = { readonly [R in RouteName]: (arg: RouteArgs[R]) => ReactElement };

/** A page without an argument, made once. */
const once = (screen: ReactElement) => () => screen;

function builders(): RouteBuilders {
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

export class AppModule implements RouteList {
  readonly binds: readonly never[] = [];
  /** The typed builders, in the table's order. */
  readonly table: RouteBuilders = builders();
  readonly routes: readonly RouteEntry[];

  /** A page without an argument, made once. */
  static defaultRoute(name: string, screen: ReactElement): RouteEntry {
    return { name, build: once(screen), fade: true };
  }

  constructor() {
    this.routes = Object.entries(this.table).map(([name, build]) => ({ name, build, fade: name !== '/' }));
  }

  find(name: string): RouteEntry | undefined {
    return this.routes.find((r) => r.name === name);
  }
}
