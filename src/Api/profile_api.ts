import { Platform } from 'react-native';
import { GameHistoryModel } from '../Models/game_history_model';
import { isJsonMap } from '../Models/json_read';
import { UserModel } from '../Models/user_model';
import { SharedPref } from '../Utilities/shared_preferances_helper';
import { APIHelper, jsonBody, readEnvelope, Results, showMessageIfAny, type FilePart } from './api_helper';
import { Transport } from './transport';

/** A picked picture: its address and, on the web, the chosen file itself. */
export interface UploadImage {
  uri: string;
  name?: string | null;
  file?: Blob | null;
}

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The "ProfileImage" part; throws when the picture cannot be read (the caller gives false). */
async function picturePart(image: UploadImage): Promise<FilePart> {
  const name = image.name || lastSegment(image.uri);
  if (image.file) return { field: 'ProfileImage', name, blob: image.file };
  if (Platform.OS === 'web') {
    const res = await Transport.fetch(image.uri, { method: 'GET' });
    if (!res.ok) throw new Error('picture not readable');
    return { field: 'ProfileImage', name, blob: await res.blob() };
  }
  return { field: 'ProfileImage', name, uri: image.uri, type: 'application/octet-stream' };
}

/**
 * "Users/GetUserInfo". On success the stored user takes the service's latest fields and keeps its
 * bearer token, but only while the stored token is still the one the request was sent with: an
 * answer that arrives after a log-out, an account removal or another sign-in stores nothing.
 * Gives a second record, read anew from "data", for display.
 */
export async function loadUserInfo(): Promise<UserModel | null> {
  // Read in the same step in which the request builds its "Authorization" header.
  const sentWith = SharedPref.getUserObg()?.token ?? null;
  const env = readEnvelope(await APIHelper.getRequest('Users/GetUserInfo'));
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
    return Results.record(await APIHelper.getRequest('DailySessions/FilterDailySession'), GameHistoryModel.fromJson);
  }
}
