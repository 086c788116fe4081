import { GameModel } from './game_model';
import { asMap, readList, type JsonMap, type RecordFields } from './json_read';

/** The profile's game history; `new GameHistoryModel()` has three empty lists. */
export class GameHistoryModel {
  userWinGames: GameModel[] = [];
  userGames: GameModel[] = [];
  userPrizes: GameModel[] = [];

  constructor(init: Partial<RecordFields<GameHistoryModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GameHistoryModel {
    const j = asMap(json);
    return new GameHistoryModel({
      userWinGames: readList(j, 'userWinGames', GameModel.fromJson),
      userGames: readList(j, 'userGames', GameModel.fromJson),
      userPrizes: readList(j, 'userPrizes', GameModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      userWinGames: this.userWinGames.map((g) => g.toJson()),
      userGames: this.userGames.map((g) => g.toJson()),
      userPrizes: this.userPrizes.map((g) => g.toJson()),
    };
  }
}
