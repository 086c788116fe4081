/*
 * Turns the three game lists of a profile into objects and back through one field table, which
 * reads a missing or non-array value as an empty list.
 */
import { GameModel } from './game_model';
import { Field, recordFields, type JsonMap, type RecordFields } from './json_read';

/** The profile's game history; `new GameHistoryModel()` has three empty lists. */
export class GameHistoryModel {
  userWinGames: GameModel[] = [];
  userGames: GameModel[] = [];
  userPrizes: GameModel[] = [];

  constructor(init: Partial<RecordFields<GameHistoryModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GameHistoryModel {
    return new GameHistoryModel(gameHistoryModelFields.read(json));
  }

  toJson(): JsonMap {
    return gameHistoryModelFields.write(this);
  }
}

/**
 * GameModel.fromJson can be passed unbound because it names its class rather than using this.
 */
const gameHistoryModelFields = recordFields<GameHistoryModel>({
  userWinGames: Field.list(GameModel.fromJson),
  userGames: Field.list(GameModel.fromJson),
  userPrizes: Field.list(GameModel.fromJson),
});
