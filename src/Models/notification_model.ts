import type { DateValue } from './date_value';
import { asMap, readBool, readDate, readText, type JsonMap, type RecordFields } from './json_read';

/** A notification. */
export class NotificationModel {
  id: string | null = null;
  title: string | null = null;
  body: string | null = null;
  icon: string | null = null;
  isSeen: boolean | null = null;
  createdOn: DateValue | null = null;

  constructor(init: Partial<RecordFields<NotificationModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationModel {
    const j = asMap(json);
    return new NotificationModel({
      id: readText(j, 'id'),
      title: readText(j, 'title'),
      body: readText(j, 'body'),
      icon: readText(j, 'icon'),
      isSeen: readBool(j, 'isSeen'),
      createdOn: readDate(j, 'createdOn'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      icon: this.icon,
      isSeen: this.isSeen,
      createdOn: this.createdOn?.toIsoString() ?? null,
    };
  }
}
