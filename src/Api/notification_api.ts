import { NotificationModel } from '../Models/notification_model';
import { APIHelper, jsonBody, Results } from './api_helper';

export class NotificationApi {
  static async getNotificationApi(): Promise<NotificationModel[]> {
    return Results.list(await APIHelper.getRequest('Notification/FilterNotification'), NotificationModel.fromJson);
  }

  /** The notification switch; the caller stores the new state only when this gives true. */
  static async changeNotification(notificationStatus: boolean): Promise<boolean> {
    const body = jsonBody({ notificationStatus });
    return Results.quietFlag(await APIHelper.postRawRequest(body, 'Users/ChangeNotificationStatus'));
  }
}
