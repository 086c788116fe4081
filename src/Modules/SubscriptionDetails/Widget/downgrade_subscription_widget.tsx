/*
 * Downgrade confirmation: the shared dialog body with "yes" and "no".
 */
import { subscriptionAlert } from './subscription_alert_widget';

export const DowngradeSubscriptionWidget = subscriptionAlert('downgradeSubscription');
