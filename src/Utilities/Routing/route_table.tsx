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
import { FeedBackScreen } from '../../Modules/FeedBack/feedback_screen';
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
import type { VouchersModel } from '../../Models/voucher_model';
import type { CategoryModel } from '../../Models/category_model';
import type { PlanModel } from '../../Models/plan_model';
import type { PointModel } from '../../Models/point_model';

export interface RouteEntry {
  name: string;
  /** Builds the page from the push's argument. */
  build: (arg: unknown) => ReactElement;
  /** Every route but "/" fades in over 300 ms. */
  fade: boolean;
}

/** Positions of a list argument; positions after the last one read are ignored. */
function at(arg: unknown, i: number): unknown {
  return Array.isArray(arg) ? arg[i] : undefined;
}

export class AppModule {
  readonly binds: readonly never[] = [];
  readonly routes: readonly RouteEntry[];

  /** A page without an argument, made once. */
  static defaultRoute(name: string, screen: ReactElement): RouteEntry {
    return { name, build: () => screen, fade: true };
  }

  constructor() {
    const d = AppModule.defaultRoute;
    this.routes = [
      { name: '/', build: () => <SplashScreen />, fade: false },
      d('/LoginScreen', <LoginScreen />),
      d('/SetNewPasswordScreen', <SetNewPasswordScreen />),
      d('/ForgetPasswordScreen', <ForgotPasswordScreen />),
      d('/RegisterScreen', <RegisterScreen />),
      d('/OnBoardingScreen', <OnBoardingScreen />),
      d('/VerifyEmailScreen', <VerifyEmailScreen />),
      d('/EditProfileScreen', <EditProfileScreen />),
      d('/SettingScreen', <SettingScreen />),
      d('/LanguageScreen', <LanguageScreen />),
      d('/HelpAndSupportScreen', <HelpAndSupportScreen />),
      d('/SupportTicketScreen', <SupportTicketScreen />),
      d('/FAQScreen', <FAQScreen />),
      d('/FeedBackScreen', <FeedBackScreen />),
      d('/AboutScreen', <AboutScreen />),
      d('/ProfileScreen', <ProfileScreen />),
      d('/SubscriptionDetailsScreen', <SubscriptionDetailsScreen />),
      d('/DeactivateAccountScreen', <DeactivateAccountScreen />),
      d('/DeleteAccountScreen', <DeleteAccountScreen />),
      d('/NotificationScreen', <NotificationScreen />),
      d('/HowToPlayScreen', <HowToPlayScreen />),
      d('/GameRulesScreen', <GameRulesScreen />),
      d('/VoucherScreen', <VoucherScreen />),
      d('/TransactionHistoryScreen', <TransactionHistoryScreen />),
      d('/SignUpPortalScreen', <SignUpPortalScreen />),
      d('/PortalConfirm', <OtpCodePortalScreen />),
      this.with('/VoucherDetailsScreen', (a) => <VoucherDetailsScreen voucher={a as VouchersModel} />),
      this.with('/RedeemScreen', (a) => <RedeemScreen voucher={a as VouchersModel} />),
      this.with('/SearchScreen', (a) => <SearchScreen categories={a as CategoryModel[]} />),
      this.with('/PlanSubscriptionScreen', (a) => <PlanSubscriptionScreen plan={a as PlanModel} />),
      this.with('/EndTimeQuesScreen', (a) => <EndTimeQuesScreen stageNumber={a as number} />),
      this.with('/PointScreen', (a) => <PointScreen result={at(a, 0) as PointModel} gameOver={at(a, 1) as boolean} />),
      this.with('/FailedScreen', (a) => (
        <FailedScreen stageNumber={at(a, 0) as string} finishGame={at(a, 1) as (gameOver: boolean) => void} />
      )),
      this.with('/MainScreen', (a) => <MainScreen index={(a as number | undefined) ?? 0} />),
      this.with('/QuestionsScreen', (a) => <QuestionsScreen categoryId={a as string} />),
      this.with('/OtpCodeScreen', (a) => (
        <OtpCodeScreen
          onConfirm={(at(a, 0) ?? null) as ((code: string | null) => unknown) | null}
          sentTo={(at(a, 1) ?? null) as string | null}
          countryCode={(at(a, 2) ?? null) as string | null}
        />
      )),
      this.with('/PassedScreen', (a) => (
        <PassedScreen
          stageCoins={at(a, 0) as string}
          stageNumber={at(a, 1) as string}
          finishGame={at(a, 2) as (gameOver: boolean) => void}
        />
      )),
      this.with('/ResetPhoneScreen', (a) => <ResetPhoneScreen email={a as string} />),
      this.with('/LeaderBordWinScreen', (a) => <LeaderBordWinScreen category={a as CategoryModel} />),
      this.with('/SpinToWinScreen', () => <SpinToWinScreen />),
      this.with('/WheelScreen', (a) => <WheelScreen type={a as number} />),
      // Built with true whatever is passed.
      this.with('/PrivacyTermsScreen', () => <PrivacyTermsScreen isTerms={true} />),
    ];
  }

  private with(name: string, build: (arg: unknown) => ReactElement): RouteEntry {
    return { name, build, fade: true };
  }

  find(name: string): RouteEntry | undefined {
    return this.routes.find((r) => r.name === name);
  }
}
