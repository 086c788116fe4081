// The app's one HTTP client of the service, and the result patterns every service call uses.
//
// Nothing here ever throws to a caller: any failure (no connection, a broken connection, the POST
// time limit, a body that is not JSON, an address that cannot be formed) ends as *no answer*
// (null), for every verb. Headers are built anew for each request, at the moment it is made, from
// the current interface language and the stored user.
//
// The `…Answer` variants of the verbs tell those failures apart from a refusal: they give
// `NO_ANSWER` where the plain verbs give null for a request that brought nothing to read, and null
// only for a 401 (and, for a POST, another status the service answered). Pages that keep their
// data when no answer came (store, wheels, profile, subscription) read them through the
// `…OrNoAnswer` result rules.
import { currentLanguageCode, Languages } from '../Control/app_languages';
import type { JsonMap } from '../Models/json_read';
import { isJsonMap, recordsOf } from '../Models/json_read';
import { Config } from '../Utilities/config';
import { parseJson } from '../Utilities/json';
import { Log, maskQuery } from '../Utilities/log';
import { SharedPref } from '../Utilities/shared_preferances_helper';
import { ToastHelper } from '../Utilities/toast_helper';
import { Transport } from './transport';

export type HeaderMap = Record<string, string>;

/** A POST gives up when its status and headers have not arrived within this time. */
export const POST_TIME_LIMIT_MS = 60_000;
export const EDIT_PROFILE_PATH = 'Users/EditUserProfile';

/**
 * One file of the multipart profile form, in the shape `fetch`'s FormData takes on each platform:
 * - `blob`: a Blob or File (the web, where the picker hands over the chosen File; also Node);
 * - `uri` + `type`: React Native's native FormData reads the file at `uri` when the request is
 *   sent, so a missing file fails the send (and so the call gives no answer).
 */
export type FilePart =
  { field: string; name: string; blob: Blob } | { field: string; name: string; uri: string; type: string };

// --- headers -----------------------------------------------------------------------------

export function languageId(): string {
  return currentLanguageCode() === Languages.en ? Config.languageIdEn : Config.languageIdAr;
}

function bearerOf(token: string | null | undefined): string {
  return `Bearer ${token ?? ''}`;
}

/** The POST default set: also sent when no user is stored, with nothing after "Bearer ". */
export function postHeaders(): HeaderMap {
  return {
    'Content-Type': 'application/json; charset=UTF-8',
    LanguageId: languageId(),
    Authorization: bearerOf(SharedPref.getUserObg()?.token),
  };
}

/** The sign-in set: the content type alone, even while a user is stored. */
export function signInHeaders(): HeaderMap {
  return { 'Content-Type': 'application/json; charset=UTF-8' };
}

/** The GET set: only while a user is stored; then the caller's headers over it. */
export function getHeaders(extra?: HeaderMap): HeaderMap {
  const user = SharedPref.getUserObg();
  const base: HeaderMap = user
    ? { Accept: 'application/json', LanguageId: languageId(), Authorization: bearerOf(user.token) }
    : {};
  return withHeaders(base, extra);
}

/** The PUT set. The multipart PUT leaves "Content-Type" out so the body's own type, with its boundary, is sent. */
export function putHeaders({ multipart = false }: { multipart?: boolean } = {}): HeaderMap {
  const headers: HeaderMap = multipart ? {} : { 'Content-Type': 'application/json' };
  headers.LanguageId = languageId();
  headers.Authorization = bearerOf(SharedPref.getUserObg()?.token);
  return headers;
}

/** `extra` over `base`; a name given in `extra` replaces a base header of the same name in any case. */
function withHeaders(base: HeaderMap, extra?: HeaderMap): HeaderMap {
  if (!extra) return base;
  const out: HeaderMap = {};
  const replaced = new Set(Object.keys(extra).map((k) => k.toLowerCase()));
  for (const [k, v] of Object.entries(base)) if (!replaced.has(k.toLowerCase())) out[k] = v;
  return Object.assign(out, extra);
}

// --- addresses ---------------------------------------------------------------------------

/**
 * A query value percent-encoded as a query component (RFC 3986): everything but the unreserved
 * characters is encoded, so a value is always exactly one parameter value ("a b&c" → "a%20b%26c").
 */
export function encodeQueryValue(value: string | number | null | undefined): string {
  const text = wellFormed(value == null ? '' : String(value));
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * The text with every unpaired surrogate (half an emoji, as a cut-off text field can leave)
 * replaced by U+FFFD, so encoding it can never throw.
 */
export function wellFormed(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i++;
      continue;
    }
    out += `${text.slice(from, i)}\uFFFD`;
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/** A failed POST's raw text is shown at most this long, so an error page does not fill the screen. */
export const RAW_TEXT_LIMIT = 300;

/** The first `limit` characters (code points: a surrogate pair is never split). */
export function cutText(text: string, limit = RAW_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let end = 0;
  for (let n = 0; n < limit && end < text.length; n++) {
    const c = text.charCodeAt(end);
    const next = text.charCodeAt(end + 1);
    end += c >= 0xd800 && c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff ? 2 : 1;
  }
  return text.slice(0, end);
}

const q = encodeQueryValue;

function address(path: string): string {
  return `${Config.apiBaseUrl}api/${path}`;
}

function logAnswer(method: string, url: string, status: number): void {
  Log.request(method, url, status);
}

function logNoAnswer(method: string, url: string): void {
  Log.debug(`${method} ${maskQuery(url)} no answer`);
}

// --- no answer ---------------------------------------------------------------------------

/** What a request gives when nothing came back that could be read. */
export const NO_ANSWER: unique symbol = Symbol('no answer');
export type NoAnswer = typeof NO_ANSWER;

function orNull(answer: unknown): unknown {
  return answer === NO_ANSWER ? null : answer;
}

interface Exchanged {
  url: string;
  status: number;
  text: string;
}

/**
 * One request: its status and body text, or `NO_ANSWER` when none came (no connection, a broken
 * connection, an address or body that cannot be formed, or `timeLimitMs` passing before the status
 * and headers). The limit covers the status and headers only; reading the body has none.
 */
async function exchange(
  method: string,
  path: string,
  init: () => { headers: HeaderMap; body?: string | FormData },
  timeLimitMs?: number,
): Promise<Exchanged | NoAnswer> {
  let url = path;
  try {
    url = address(path);
    const { headers, body } = init();
    // The service speaks through headers only: no cookie is sent or kept, so none outlives a log-out.
    const request: RequestInit = { method, headers, body, credentials: 'omit' };
    let res: Response;
    if (timeLimitMs === undefined) {
      res = await Transport.fetch(url, request);
    } else {
      const abort = new AbortController();
      const timer = Transport.setTimeout(() => abort.abort(), timeLimitMs);
      try {
        res = await Transport.fetch(url, { ...request, signal: abort.signal });
      } finally {
        Transport.clearTimeout(timer);
      }
    }
    const text = await res.text();
    logAnswer(method, url, res.status);
    return { url, status: res.status, text };
  } catch {
    logNoAnswer(method, url);
    return NO_ANSWER;
  }
}

/** The decoded body; `NO_ANSWER` for a text that is not JSON, or the JSON value null. */
function decode(method: string, got: Exchanged): unknown {
  try {
    const value = parseJson(got.text);
    if (value !== null) return value;
  } catch {
    // not JSON: nothing to read
  }
  logNoAnswer(method, got.url);
  return NO_ANSWER;
}

// --- the client --------------------------------------------------------------------------

export class APIHelper {
  /**
   * POST of a JSON text. `headers`, when given, replace the POST default set entirely.
   * 200/201: the decoded body; 401: no answer, nothing shown; any other status: its raw text, when
   * not empty, as an error toast, and no answer. Gives up after 60 s without status and headers.
   */
  static async postRawRequest(body: string, path: string, options: { headers?: HeaderMap } = {}): Promise<unknown> {
    return orNull(await APIHelper.postAnswer(body, path, options));
  }

  /** As `postRawRequest`, but `NO_ANSWER` where nothing came to read (no connection, the time limit, not JSON). */
  static async postAnswer(body: string, path: string, { headers }: { headers?: HeaderMap } = {}): Promise<unknown> {
    const got = await exchange('POST', path, () => ({ headers: headers ?? postHeaders(), body }), POST_TIME_LIMIT_MS);
    if (got === NO_ANSWER) return NO_ANSWER;
    if (got.status === 200 || got.status === 201) return decode('POST', got);
    if (got.status !== 401 && got.text !== '') void ToastHelper.showError(cutText(got.text));
    return null;
  }

  /** GET with the GET set and the caller's headers over it; 401 is no answer, any other status is decoded. */
  static async getRequest(path: string, options: { headers?: HeaderMap } = {}): Promise<unknown> {
    return orNull(await APIHelper.getAnswer(path, options));
  }

  /** As `getRequest`, but `NO_ANSWER` where nothing came to read (no connection, not JSON). */
  static async getAnswer(path: string, { headers }: { headers?: HeaderMap } = {}): Promise<unknown> {
    const got = await exchange('GET', path, () => ({ headers: getHeaders(headers) }));
    if (got === NO_ANSWER) return NO_ANSWER;
    return got.status === 401 ? null : decode('GET', got);
  }

  /** PUT of a JSON text with the PUT set; 401 is no answer, any other status is decoded. */
  static async putRequestJson(body: string, path: string): Promise<unknown> {
    return orNull(await APIHelper.putAnswer(body, path));
  }

  /** As `putRequestJson`, but `NO_ANSWER` where nothing came to read (no connection, not JSON). */
  static async putAnswer(body: string, path: string): Promise<unknown> {
    return APIHelper.put(path, () => body, putHeaders());
  }

  /**
   * Multipart PUT of the profile form to "Users/EditUserProfile": one part per text field in the
   * map's order, then one per file part in list order.
   */
  static async putRequest(fields: Record<string, string> | Map<string, string>, files: FilePart[]): Promise<unknown> {
    return orNull(await APIHelper.putFormAnswer(fields, files));
  }

  /** As `putRequest`, but `NO_ANSWER` where nothing came to read (a form that cannot be built included). */
  static async putFormAnswer(
    fields: Record<string, string> | Map<string, string>,
    files: FilePart[],
  ): Promise<unknown> {
    const form = () => {
      const built = new FormData();
      const entries = fields instanceof Map ? [...fields.entries()] : Object.entries(fields);
      for (const [name, value] of entries) built.append(name, value);
      for (const part of files) {
        if ('blob' in part) built.append(part.field, part.blob, part.name);
        // React Native's FormData takes a { uri, name, type } description of a file.
        else built.append(part.field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
      }
      return built;
    };
    return APIHelper.put(EDIT_PROFILE_PATH, form, putHeaders({ multipart: true }));
  }

  private static async put(path: string, body: () => string | FormData, headers: HeaderMap): Promise<unknown> {
    const got = await exchange('PUT', path, () => ({ headers, body: body() }));
    if (got === NO_ANSWER) return NO_ANSWER;
    return got.status === 401 ? null : decode('PUT', got);
  }

  // --- paths with query values ---

  static voucherUrl(page: string | number): string {
    return `Voucher/FilterVouchers?PageNumber=${q(page)}`;
  }

  static voucherHistoryUrl(page: string | number): string {
    return `Voucher/FilterUserVouchers?PageNumber=${q(page)}`;
  }

  static voucherDetailsUrl(id: string | number | null | undefined): string {
    return `Voucher/GetVoucherDetails?Id=${q(id)}`;
  }

  static voucherHistoryDetailsUrl(id: string | number | null | undefined): string {
    return `Voucher/GetVoucherHistoryDetails?Id=${q(id)}`;
  }

  static leaderboardUrl(page: string | number): string {
    return `DailySessions/FilterDailySessionsPaginated?PageNumber=${q(page)}`;
  }

  static createAgencyTrackerUrl(
    parameter: string | null | undefined,
    trafficsource: string | null | undefined,
  ): string {
    return `AgencyTracker/CreateAgencyTracker?parameter=${q(parameter)}&trafficsource=${q(trafficsource)}`;
  }
}

// --- the envelope and the result patterns ------------------------------------------------

export interface Envelope {
  /** true only for the JSON value true */
  ok: boolean;
  /** the message when it is a text; none for null, absent or another type */
  message: string | undefined;
  data: unknown;
}

/** The envelope of a decoded body; none (treated as no answer) when the body is not a JSON object. */
export function readEnvelope(answer: unknown): Envelope | null {
  if (!isJsonMap(answer)) return null;
  const message = answer.message;
  return { ok: answer.status === true, message: typeof message === 'string' ? message : undefined, data: answer.data };
}

/** The error toast with the message, only when the service sent one. */
export function showMessageIfAny(env: Envelope): void {
  if (env.message !== undefined) void ToastHelper.showError(env.message);
}

export const Results = {
  /** Flag: no answer false; success true; a refusal shows its message (or "error") and gives false. */
  flag(answer: unknown): boolean {
    const env = readEnvelope(answer);
    if (!env) return false;
    if (env.ok) return true;
    void ToastHelper.showError(env.message);
    return false;
  },

  /** Quiet flag: as the flag, but a refusal shows a toast only when it carries a message. */
  quietFlag(answer: unknown): boolean {
    const env = readEnvelope(answer);
    if (!env) return false;
    if (env.ok) return true;
    showMessageIfAny(env);
    return false;
  },

  /** Success-toast flag: success shows its message (or "success"); a refusal its message (or "error"). */
  successToastFlag(answer: unknown): boolean {
    const env = readEnvelope(answer);
    if (!env) return false;
    if (env.ok) {
      void ToastHelper.showSuccess(env.message);
      return true;
    }
    void ToastHelper.showError(env.message);
    return false;
  },

  /** Record: the record read from "data"; nothing for no answer, a refusal, or "data" that is not an object. */
  record<T>(answer: unknown, read: (json: JsonMap) => T): T | null {
    const env = readEnvelope(answer);
    if (!env) return null;
    if (!env.ok) {
      showMessageIfAny(env);
      return null;
    }
    return isJsonMap(env.data) ? read(env.data) : null;
  },

  /** List: one record per object of "data", in order; an empty list otherwise. */
  list<T>(answer: unknown, read: (json: JsonMap) => T): T[] {
    const env = readEnvelope(answer);
    if (!env) return [];
    if (!env.ok) {
      showMessageIfAny(env);
      return [];
    }
    return Array.isArray(env.data) ? recordsOf(env.data, read) : [];
  },

  /**
   * Record of an `…Answer` verb: as `record`, but `NO_ANSWER` when nothing came to read (a body
   * that is not an envelope included); a refusal or a 401 still gives nothing.
   */
  recordOrNoAnswer<T>(answer: unknown, read: (json: JsonMap) => T): T | null | NoAnswer {
    return answered(answer) ? Results.record(answer, read) : NO_ANSWER;
  },

  /** List of an `…Answer` verb: as `list`, but `NO_ANSWER` when nothing came to read; a refusal or a 401 gives []. */
  listOrNoAnswer<T>(answer: unknown, read: (json: JsonMap) => T): T[] | NoAnswer {
    return answered(answer) ? Results.list(answer, read) : NO_ANSWER;
  },
};

/** null is the verbs' refusal (401, or a POST's other status); anything else must be an envelope. */
function answered(answer: unknown): boolean {
  return answer === null || isJsonMap(answer);
}

/** The JSON text of a request body: compact, keys in the order written. */
export function jsonBody(value: JsonMap): string {
  return JSON.stringify(value);
}
