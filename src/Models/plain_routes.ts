/**
 * The routes pushed with no argument, or with one that may be left out (a menu row's
 * `ButtonModel.route` names one of them), and that argument. Beside the records, below
 * `Utilities/Routing`: `RouteArgs` adds the routes that take a record, so the records never import
 * the navigator's folder.
 */
export interface PlainRouteArgs {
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
  /** The tab to show; absent means the home tab. */
  '/MainScreen': number | undefined;
  '/SpinToWinScreen': undefined;
  /** Built with true whatever is passed. */
  '/PrivacyTermsScreen': boolean | undefined;
}

export type PlainRoute = keyof PlainRouteArgs;
