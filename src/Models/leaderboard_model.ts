import { asMap, readAny, readBool, readInt, readRecord, readText, type JsonMap, type RecordFields } from './json_read';

/** The player of a leaderboard row. */
export class LeaderboardUser {
  id: string | null = null;
  userName: string | null = null;
  /** Kept in the JSON form sent. */
  profileImageUrl: unknown = null;
  isSubscribed: boolean | null = null;

  constructor(init: Partial<RecordFields<LeaderboardUser>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LeaderboardUser {
    const j = asMap(json);
    return new LeaderboardUser({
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

/** One leaderboard row. */
export class LeaderboardModel {
  user: LeaderboardUser | null = null;
  grade: number | null = null;

  constructor(init: Partial<RecordFields<LeaderboardModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LeaderboardModel {
    const j = asMap(json);
    return new LeaderboardModel({
      user: readRecord(j, 'user', LeaderboardUser.fromJson),
      grade: readInt(j, 'grade'),
    });
  }

  toJson(): JsonMap {
    return { user: this.user?.toJson() ?? null, grade: this.grade };
  }
}
