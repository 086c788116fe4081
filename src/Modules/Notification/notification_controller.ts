import { enUS, format } from '../../Utilities/dates';
import { NotificationApi } from '../../Api/notification_api';
import type { NotificationModel } from '../../Models/notification_model';
import { Controller, singleton } from '../../Utilities/controller';
import { Helper } from '../../Utilities/helper';
import { ListLoad } from '../../Utilities/busy_flag';
import { PlayerSession } from '../../Utilities/player_session';

export interface NotificationApiPort {
  getNotificationApi(): Promise<NotificationModel[]>;
}

const usable = (date: Date | undefined): date is Date => date !== undefined && !Number.isNaN(date.getTime());

/** When a notice came; one without a readable date counts as now, and no date ever throws. */
export function createdAt(notice: NotificationModel, now: Date): Date {
  const date = notice.createdOn?.toJsDate();
  return usable(date) ? date : now;
}

/** The date with the fields the service wrote (a UTC time keeps its UTC day), for day names. */
function shownDate(notice: NotificationModel, now: Date): Date {
  const date = notice.createdOn?.toDisplayDate();
  return usable(date) ? date : now;
}

/** Its day as "dd MMMM": the year is left out, so one date of two years counts as one day. */
function dayOf(notice: NotificationModel, now: Date): string {
  return format(shownDate(notice, now), 'dd MMMM', enUS);
}

/** The weekday above each card that starts a day, "" under a card of the same day. */
export function dayTitles(notices: readonly NotificationModel[], now: Date): string[] {
  return notices.map((notice, i) => {
    const before = i > 0 ? notices[i - 1] : undefined;
    if (before && dayOf(before, now) === dayOf(notice, now)) return '';
    return Helper.formatterCustomDay.format(shownDate(notice, now));
  });
}

/** How long ago a notice came, in the current language. */
export function timeAgo(notice: NotificationModel, now: Date): string {
  return Helper.getTimeAgo(createdAt(notice, now), now);
}

/** The notifications page: the service's list in its order, loaded on every visit. */
export class NotificationController extends Controller {
  static readonly instance = singleton(() => new NotificationController());

  private readonly load = new ListLoad(this);
  private _notifications: NotificationModel[] = [];

  constructor(readonly api: NotificationApiPort = NotificationApi) {
    super();
    PlayerSession.onForget(() => this.forget());
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** The notices in the service's order. */
  get notifications(): readonly NotificationModel[] {
    return this._notifications;
  }

  override onStart(): void {
    void this.getNotification();
  }

  getNotification(): Promise<void> {
    return this.load.run(
      () => this.api.getNotificationApi(),
      (found) => (this._notifications = found),
    );
  }

  /** Back to the first state; a request still under way stores nothing. */
  forget(): void {
    this.load.drop();
    this._notifications = [];
    this.update();
  }
}
