import { isJsonMap } from '../Models/json_read';
import { SpinToWinModel } from '../Models/spin_to_win_model';
import { APIHelper, jsonBody, readEnvelope, Results, showMessageIfAny, type NoAnswer } from './api_helper';

const SLOTS_PATH = 'SpinToWin/FilterSpinToWin';

/** The prize wheel: its slots, whether the player may spin, and the report of a spin. */
export class SpinToWinUrlApi {
  static async getSpinToWin(): Promise<SpinToWinModel[]> {
    return Results.list(await APIHelper.getRequest(SLOTS_PATH), SpinToWinModel.fromJson);
  }

  /** As `getSpinToWin`, but `NO_ANSWER` when nothing came back to read, so the wheels keep their slots. */
  static async getSpinToWinOrNoAnswer(): Promise<SpinToWinModel[] | NoAnswer> {
    return Results.listOrNoAnswer(await APIHelper.getAnswer(SLOTS_PATH), SpinToWinModel.fromJson);
  }

  /**
   * True when "data" holds "isAllowed" true; false for no answer and for any other value (also
   * when "data" is not an object); nothing when the service refuses (its message as a toast).
   */
  static async userAllowedToPlayApi(): Promise<boolean | null> {
    const env = readEnvelope(await APIHelper.postRawRequest(jsonBody({ '': '' }), 'UserSpinToWin/UserAllowedToPlay'));
    if (!env) return false;
    if (!env.ok) {
      showMessageIfAny(env);
      return null;
    }
    return isJsonMap(env.data) && env.data.isAllowed === true;
  }

  static async createUserSpinToWinApi(spinId: string, isAllowed: boolean): Promise<boolean> {
    const body = jsonBody({ spinId, isAllowed });
    return Results.quietFlag(await APIHelper.postRawRequest(body, 'UserSpinToWin/CreateUserSpinToWin'));
  }
}
