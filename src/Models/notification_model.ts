/*
 * Maps a notification between decoded JSON and a typed record, with one field table at the end
 * driving both directions.
 */
import type { DateValue } from './date_value';
import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';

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
    return new NotificationModel(notificationModelFields.read(json));
  }

  toJson(): JsonMap {
    return notificationModelFields.write(this);
  }
}

/**
 * Key order here is the order of the written map. The table is created after the class, so reading
 * or writing must wait until this module has loaded.
 */
const notificationModelFields = recordFields<NotificationModel>({
  id: Field.text,
  title: Field.text,
  body: Field.text,
  icon: Field.text,
  isSeen: Field.bool,
  createdOn: Field.date,
});
