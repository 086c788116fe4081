import type { DateValue } from './date_value';
import {
  asMap,
  readAny,
  readBool,
  readDate,
  readInt,
  readRecord,
  readText,
  type JsonMap,
  type RecordFields,
} from './json_read';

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
    const j = asMap(json);
    return new PointUser({
      id: readText(j, 'id'),
      userName: readText(j, 'userName'),
      profileImageUrl: readAny(j, 'profileImageUrl'),
      isSubscribed: readBool(j, 'isSubscribed'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userName: this.userName,
      profileImageUrl: this.profileImageUrl ?? null,
      isSubscribed: this.isSubscribed,
    };
  }
}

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
    const j = asMap(json);
    return new PointModel({
      user: readRecord(j, 'user', PointUser.fromJson),
      grade: readInt(j, 'grade'),
      coins: readInt(j, 'coins'),
      userRank: readInt(j, 'userRank'),
      endingOn: readDate(j, 'endingOn'),
    });
  }

  toJson(): JsonMap {
    return {
      user: this.user?.toJson() ?? null,
      grade: this.grade,
      coins: this.coins,
      userRank: this.userRank,
      endingOn: this.endingOn?.toIsoString() ?? null,
    };
  }
}
