import { Platform } from 'react-native';
import { GameHistoryModel } from '../Models/game_history_model';
import { isJsonMap } from '../Models/json_read';
import { UserModel } from '../Models/user_model';
import { SharedPref } from '../Utilities/shared_preferances_helper';
import {
  APIHelper,
  jsonBody,
  NO_ANSWER,
  readEnvelope,
  Results,
  showMessageIfAny,
  type FilePart,
  type NoAnswer,
} from './api_helper';
import { Transport } from './transport';

/** A picked picture: its address and, on the web, the chosen file itself. */
export interface UploadImage {
  uri: string;
  name?: string | null;
  file?: Blob | null;
}

const USER_INFO_PATH = 'Users/GetUserInfo';
const GAME_HISTORY_PATH = 'DailySessions/FilterDailySession';

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

// The picture's part goes as plain bytes on every platform, whatever type the file says it has:
// the service judges a picture by its bytes.
const PICTURE_TYPE = 'application/octet-stream';
const asBytes = (blob: Blob): Blob => new Blob([blob], { type: PICTURE_TYPE });

/** The "ProfileImage" part; throws when the picture cannot be read (the caller gives false). */
async function picturePart(image: UploadImage): Promise<FilePart> {
  const name = image.name || lastSegment(image.uri);
  if (image.file) return { field: 'ProfileImage', name, blob: asBytes(image.file) };
  if (Platform.OS === 'web') {
    const res = await Transport.fetch(image.uri, { method: 'GET' });
    if (!res.ok) throw new Error('picture not readable');
    return { field: 'ProfileImage', name, blob: asBytes(await res.blob()) };
  }
  return { field: 'ProfileImage', name, uri: image.uri, type: PICTURE_TYPE };
}

/**
 * "Users/GetUserInfo". On success the stored user takes the service's latest fields and keeps its
 * bearer token, but only while the stored token is still the one the request was sent with: an
 * answer that arrives after a log-out, an account removal or another sign-in stores nothing.
 * Gives a second record, read anew from "data", for display.
 */
export async function loadUserInfo(): Promise<UserModel | null> {
  const answer = await loadUserInfoOrNoAnswer();
  return answer === NO_ANSWER ? null : answer;
}

/** As `loadUserInfo`, but `NO_ANSWER` when nothing came to read (no connection, not an envelope). */
export async function loadUserInfoOrNoAnswer(): Promise<UserModel | null | NoAnswer> {
  // Read in the same step in which the request builds its "Authorization" header.
  const sentWith = SharedPref.getUserObg()?.token ?? null;
  const answer = await APIHelper.getAnswer(USER_INFO_PATH);
  if (answer !== null && !isJsonMap(answer)) return NO_ANSWER;
  const env = readEnvelope(answer);
  if (!env) return null;
  if (!env.ok) {
    showMessageIfAny(env);
    return null;
  }
  if (!isJsonMap(env.data)) return null;
  const stored = SharedPref.getUserObg();
  if (stored && (stored.token ?? null) === sentWith) {
    const fresh = UserModel.fromJson(env.data);
    fresh.token = stored.token;
    void SharedPref.saveUserObj(fresh);
  }
  return UserModel.fromJson(env.data);
}

/** The user's information, profile edit, account removal and game history. */
export class ProfileApi {
  static getUserInfo(): Promise<UserModel | null> {
    return loadUserInfo();
  }

  /** The multipart profile edit; success-toast flag, false on any failure (an unreadable picture too). */
  static async updateProfile({
    firstName,
    lastName,
    image,
  }: {
    firstName: string;
    lastName: string;
    image?: UploadImage | null;
  }): Promise<boolean> {
    try {
      const files = image ? [await picturePart(image)] : [];
      const answer = await APIHelper.putRequest({ FirstName: firstName, LastName: lastName }, files);
      return Results.successToastFlag(answer);
    } catch {
      return false;
    }
  }

  static async deleteUserApi({ otp }: { otp: string }): Promise<boolean> {
    const body = jsonBody({ id: SharedPref.getUserObg()?.id ?? '', otp });
    return Results.flag(await APIHelper.putRequestJson(body, 'Users/DeleteUserAccount'));
  }

  static async getGameHistory(): Promise<GameHistoryModel | null> {
    return Results.record(await APIHelper.getRequest(GAME_HISTORY_PATH), GameHistoryModel.fromJson);
  }

  // The profile tab keeps what it shows when no answer came at all: these give NO_ANSWER then.

  static getUserInfoOrNoAnswer(): Promise<UserModel | null | NoAnswer> {
    return loadUserInfoOrNoAnswer();
  }

  static async getGameHistoryOrNoAnswer(): Promise<GameHistoryModel | null | NoAnswer> {
    return Results.recordOrNoAnswer(await APIHelper.getAnswer(GAME_HISTORY_PATH), GameHistoryModel.fromJson);
  }
}
