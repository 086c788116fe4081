// The web build's pages, the same names as `page_modules.ts`: their code is fetched the first time
// one of them is pushed (or ahead of it, as the start page does for the page it leads to), so the
// start page is drawn before it arrives. All of it comes as one file: split per page, the code that
// pages share would be gathered into one more file that the browser loads before the first paint.
import type { ComponentType } from 'react';
import { lazyPage } from './page_loading';

type Pages = typeof import('./page_modules');
const pages = () => import('./page_modules');

/** The web stand-in of one export of the page module, with the same type. */
function page<K extends keyof Pages>(routes: readonly string[], name: K): Pages[K] {
  const load = () => pages().then((m) => m[name] as ComponentType<object>);
  return lazyPage(routes, load) as unknown as Pages[K];
}

export const LoginScreen = page(['/LoginScreen'], 'LoginScreen');
export const SetNewPasswordScreen = page(['/SetNewPasswordScreen'], 'SetNewPasswordScreen');
export const ForgotPasswordScreen = page(['/ForgetPasswordScreen'], 'ForgotPasswordScreen');
export const RegisterScreen = page(['/RegisterScreen'], 'RegisterScreen');
export const OnBoardingScreen = page(['/OnBoardingScreen'], 'OnBoardingScreen');
export const VerifyEmailScreen = page(['/VerifyEmailScreen'], 'VerifyEmailScreen');
export const EditProfileScreen = page(['/EditProfileScreen'], 'EditProfileScreen');
export const SettingScreen = page(['/SettingScreen'], 'SettingScreen');
export const LanguageScreen = page(['/LanguageScreen'], 'LanguageScreen');
export const HelpAndSupportScreen = page(['/HelpAndSupportScreen'], 'HelpAndSupportScreen');
export const SupportTicketScreen = page(['/SupportTicketScreen'], 'SupportTicketScreen');
export const FAQScreen = page(['/FAQScreen'], 'FAQScreen');
export const FeedBackScreen = page(['/FeedBackScreen'], 'FeedBackScreen');
export const AboutScreen = page(['/AboutScreen'], 'AboutScreen');
export const ProfileScreen = page(['/ProfileScreen'], 'ProfileScreen');
export const SubscriptionDetailsScreen = page(['/SubscriptionDetailsScreen'], 'SubscriptionDetailsScreen');
export const DeactivateAccountScreen = page(['/DeactivateAccountScreen'], 'DeactivateAccountScreen');
export const DeleteAccountScreen = page(['/DeleteAccountScreen'], 'DeleteAccountScreen');
export const NotificationScreen = page(['/NotificationScreen'], 'NotificationScreen');
export const HowToPlayScreen = page(['/HowToPlayScreen'], 'HowToPlayScreen');
export const GameRulesScreen = page(['/GameRulesScreen'], 'GameRulesScreen');
export const VoucherScreen = page(['/VoucherScreen'], 'VoucherScreen');
export const TransactionHistoryScreen = page(['/TransactionHistoryScreen'], 'TransactionHistoryScreen');
export const SignUpPortalScreen = page(['/SignUpPortalScreen'], 'SignUpPortalScreen');
export const OtpCodePortalScreen = page(['/PortalConfirm'], 'OtpCodePortalScreen');
export const VoucherDetailsScreen = page(['/VoucherDetailsScreen'], 'VoucherDetailsScreen');
export const RedeemScreen = page(['/RedeemScreen'], 'RedeemScreen');
export const SearchScreen = page(['/SearchScreen'], 'SearchScreen');
export const PlanSubscriptionScreen = page(['/PlanSubscriptionScreen'], 'PlanSubscriptionScreen');
export const EndTimeQuesScreen = page(['/EndTimeQuesScreen'], 'EndTimeQuesScreen');
export const PointScreen = page(['/PointScreen'], 'PointScreen');
export const FailedScreen = page(['/FailedScreen'], 'FailedScreen');
export const MainScreen = page(['/MainScreen'], 'MainScreen');
export const QuestionsScreen = page(['/QuestionsScreen'], 'QuestionsScreen');
export const OtpCodeScreen = page(['/OtpCodeScreen'], 'OtpCodeScreen');
export const PassedScreen = page(['/PassedScreen'], 'PassedScreen');
export const ResetPhoneScreen = page(['/ResetPhoneScreen'], 'ResetPhoneScreen');
export const LeaderBordWinScreen = page(['/LeaderBordWinScreen'], 'LeaderBordWinScreen');
export const SpinToWinScreen = page(['/SpinToWinScreen'], 'SpinToWinScreen');
export const WheelScreen = page(['/WheelScreen'], 'WheelScreen');
export const PrivacyTermsScreen = page(['/PrivacyTermsScreen'], 'PrivacyTermsScreen');

// Dialog bodies: a dialog opens only from a page, so their code has always arrived with the pages.
export const DatePickerWidget = page([], 'DatePickerWidget');
export const ImageSourceWidget = page([], 'ImageSourceWidget');
export const FailMessageWidget = page([], 'FailMessageWidget');
