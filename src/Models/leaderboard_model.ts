/*
 * Converts a leaderboard row and its nested player between JSON and objects, with one field table
 * for each class driving both directions.
 */
import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';

/** The player of a leaderboard row. */
export class LeaderboardUser {
  id: string | null = null;
  userName: string | null = null;
  /** Kept in the JSON form sent. */
  profileImageUrl: unknown = null;
  /**
   * Null means no usable boolean arrived, which is kept apart from false.
   */
  isSubscribed: boolean | null = null;

  constructor(init: Partial<RecordFields<LeaderboardUser>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LeaderboardUser {
    return new LeaderboardUser(leaderboardUserFields.read(json));
  }

  toJson(): JsonMap {
    return leaderboardUserFields.write(this);
  }
}

/**
 * profileImageUrl is passed on unconverted, so an object value is shared with the decoded JSON
 * rather than copied.
 */
const leaderboardUserFields = recordFields<LeaderboardUser>({
  id: Field.text,
  userName: Field.text,
  profileImageUrl: Field.any,
  isSubscribed: Field.bool,
});

/** One leaderboard row. */
export class LeaderboardModel {
  user: LeaderboardUser | null = null;
  grade: number | null = null;

  constructor(init: Partial<RecordFields<LeaderboardModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LeaderboardModel {
    return new LeaderboardModel(leaderboardModelFields.read(json));
  }

  toJson(): JsonMap {
    return leaderboardModelFields.write(this);
  }
}

/**
 * This table is built at module load, so LeaderboardUser must be declared above it.
 */
const leaderboardModelFields = recordFields<LeaderboardModel>({
  user: Field.record(LeaderboardUser.fromJson),
  grade: Field.int,
});
