/*
 * Maps a scored game result, with the player nested in it, between decoded JSON and typed records.
 * Each class has its own field table that both reads and writes it, and the result's table hands
 * the nested object to the player's reader.
 */
import type { DateValue } from './date_value';
import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';

/** The player inside a scored result. */
export class PointUser {
  id: string | null = null;
  userName: string | null = null;
  /** Kept in the JSON form sent. */
  profileImageUrl: unknown = null;
  isSubscribed: boolean | null = null;

  constructor(init: Partial<RecordFields<PointUser>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PointUser {
    return new PointUser(pointUserFields.read(json));
  }

  toJson(): JsonMap {
    return pointUserFields.write(this);
  }
}

const pointUserFields = recordFields<PointUser>({
  id: Field.text,
  userName: Field.text,
  profileImageUrl: Field.any,
  isSubscribed: Field.bool,
});

/** The scored result of a game. */
export class PointModel {
  user: PointUser | null = null;
  grade: number | null = null;
  coins: number | null = null;
  userRank: number | null = null;
  endingOn: DateValue | null = null;

  constructor(init: Partial<RecordFields<PointModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PointModel {
    return new PointModel(pointModelFields.read(json));
  }

  toJson(): JsonMap {
    return pointModelFields.write(this);
  }
}

/**
 * PointUser.fromJson is passed without its class, so it must keep naming PointUser rather than use
 * "this"; PointUser also has to be declared above this table.
 */
const pointModelFields = recordFields<PointModel>({
  user: Field.record(PointUser.fromJson),
  grade: Field.int,
  coins: Field.int,
  userRank: Field.int,
  endingOn: Field.date,
});
