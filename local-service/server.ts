// The stand-in of the remote service: every call of the app under /api/ with the service's
// envelope, pictures under /images/, the terms and privacy pages, the web export at "/", and,
// only when a test asks for them, test controls under /__test/. Binds 127.0.0.1 only.
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import { existsSync, readFileSync } from 'node:fs';
import { STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { join, resolve } from 'node:path';
import { routes, userRecord, type Answer, type Ctx, type MultipartData, type Route } from './api';
import { MAX_JSON_DEPTH, messages, type Lang, type Tx } from './content';
import { playerKey, splitKey } from './phone_key';
import { benchCatalogue, newUser, ServiceState, type UserRow } from './state';
import { generationOf, reloadRetired } from './retired';
import { readToken } from './tokens';

export interface StartOptions {
  /** 0 picks a free port */
  port?: number;
  /** folder of the web export, served at "/" with a fall-back to its index.html */
  webRoot?: string;
  /** print the one-time codes it "sends" on the console (for a person, never under tests) */
  printCodes?: boolean;
  /**
   * the test controls under /__test/ and the request log (tests only): they hand out tokens and
   * codes, so a person's run never has them
   */
  testControls?: boolean;
  /** origins (e.g. a dev server on another port) allowed to call /api/ across origins; none by default */
  corsOrigins?: string[];
  /** benchmarks only: the categories tab lists this many categories (demo ones repeated) */
  benchCategories?: number;
  /** tests only: tighter connection limits than the defaults, so a test of them runs in moments */
  limits?: Partial<ConnectionLimits>;
  /** tests only: a smaller request log than the default, so a test of its bounds needs few calls */
  logLimits?: { entries: number; bytes: number };
  /**
   * host names the service answers besides 127.0.0.1, localhost and [::1] (the Host header of any
   * other name is refused, so a page of another site that rebinds its name to loopback reaches nothing)
   */
  hosts?: string[];
}

export interface ConnectionLimits {
  /** time for a whole request, headers and body, to arrive; a request still arriving then is cut (408) */
  requestMs: number;
  /** connections open at once; one more is closed as it comes */
  maxConnections: number;
}

/** What one client may hold: a request arrives whole within 30 s, and at most 256 connections are open. */
export const CONNECTION_LIMITS: ConnectionLimits = { requestMs: 30_000, maxConnections: 256 };
/** A connection silent this long is closed (longer than any scripted delay of the tests). */
const SILENT_SOCKET_MS = 180_000;
/** A kept-alive connection with no request is closed after this long. */
const KEEP_ALIVE_MS = 5_000;
/** The host names every service answers to, whatever port. */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];
/** Requests one kept-alive connection may carry. */
const REQUESTS_PER_SOCKET = 1000;

/**
 * The policy of every page the service serves (the app's page, its terms and privacy pages): only
 * its own scripts, no framing. Inline styles are allowed because react-native-web writes its styles
 * into style elements and attributes; data: and blob: pictures because a picked profile picture is
 * shown from a blob: address before it is sent; data: fonts for icon faces inlined by the export.
 */
export const PAGE_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self' data:; connect-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'";

export interface RunningService {
  /** the service's address, with a closing slash */
  url: string;
  port: number;
  /** the address the socket is bound to */
  host: string;
  close(): Promise<void>;
}

export const LANGUAGE_ID_AR = process.env.EXPO_PUBLIC_LANGUAGE_ID_AR || '08dc2174-dca6-4d27-804e-884d6c480c11';
export const LANGUAGE_ID_EN = process.env.EXPO_PUBLIC_LANGUAGE_ID_EN || '08dc2174-d958-4b88-893f-7b5f47fbb00b';

/** A scripted answer for the next call of a path (see README). */
export type Scripted = { delayMs?: number } & (
  | { kind: 'normal' }
  | { kind: 'refuse'; message?: string | null; omitMessage?: boolean; httpStatus?: number; data?: unknown }
  | { kind: 'unauthorized' }
  | { kind: 'text'; text?: string; httpStatus?: number; contentType?: string }
  | { kind: 'notJson'; httpStatus?: number }
  | { kind: 'envelope'; body: unknown; httpStatus?: number }
  | { kind: 'drop' }
);

export interface LoggedRequest {
  method: string;
  /** the path after "/api/", without the query */
  path: string;
  /** the address as received, query included */
  url: string;
  /** the query values, decoded */
  query: Record<string, string>;
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  /** the JSON body decoded, the raw text when it is not JSON, or the multipart fields and files */
  body: unknown;
  rawBody: string | null;
  at: string;
}

// CommonJS under both tsx and Jest, so __dirname is this folder.
const imagesDir = join(__dirname, 'images');
// Captured at load so a test's fake timers never hold back a scripted delay.
const realSetTimeout = globalThis.setTimeout.bind(globalThis);
const realClearTimeout = globalThis.clearTimeout.bind(globalThis);

const images = new Map<string, Buffer | null>();
function readImage(name: string): Buffer | undefined {
  if (!images.has(name)) {
    const file = join(imagesDir, name);
    images.set(name, existsSync(file) ? readFileSync(file) : null);
  }
  return images.get(name) ?? undefined;
}

/** Longest text a call may carry in any JSON value or form field, in characters. */
export const MAX_TEXT_LENGTH = 4000;
/** Largest JSON body, and largest profile picture. */
export const MAX_BODY_BYTES = 1024 * 1024;
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * What keeps a decoded JSON value from reaching a handler: a text (value or key) longer than
 * MAX_TEXT_LENGTH (its depth was bounded before it was parsed, see nestsTooDeep).
 */
export function jsonProblem(value: unknown): Tx | null {
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const v = stack.pop();
    if (typeof v === 'string') {
      if (v.length > MAX_TEXT_LENGTH) return messages.textTooLong;
    } else if (v && typeof v === 'object') {
      for (const [k, inner] of Object.entries(v)) {
        if (k.length > MAX_TEXT_LENGTH) return messages.textTooLong;
        stack.push(inner);
      }
    }
  }
  return null;
}

/**
 * Whether a JSON text nests deeper than MAX_JSON_DEPTH, read before it is parsed: one pass over its
 * characters, brackets inside strings aside.
 */
function nestsTooDeep(raw: string): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < raw.length; i++) {
    const c = raw.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // a backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > MAX_JSON_DEPTH) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}

/** The request log keeps the newest calls within both bounds. */
const LOG_MAX_ENTRIES = 1000;
const LOG_MAX_BYTES = 4 * 1024 * 1024;

const NOT_FOUND: Answer = { httpStatus: 404, body: { status: false, message: 'Not found', data: null } };

/** What parseBody gives for a text nested too deeply. */
const TOO_DEEP = Symbol('too deep');

const KINDS = new Set(['normal', 'refuse', 'unauthorized', 'text', 'notJson', 'envelope', 'drop']);

function page(title: string, body: string, titleAr: string, bodyAr: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#212121;line-height:1.5}h1{color:#37093A}section[dir=rtl]{margin-top:32px}</style></head>
<body><section><h1>${title}</h1><p>${body}</p></section><section dir="rtl" lang="ar"><h1>${titleAr}</h1><p>${bodyAr}</p></section></body></html>`;
}

const TERMS = page(
  'Terms and conditions',
  'Lumora is a quiz game. Play fairly, keep your account to yourself, and enjoy the questions. Prizes and vouchers are subject to their own terms.',
  'الشروط والأحكام',
  'لومورا لعبة أسئلة. العب بإنصاف واحتفظ بحسابك لنفسك واستمتع بالأسئلة. تخضع الجوائز والقسائم لشروطها الخاصة.',
);
const PRIVACY = page(
  'Privacy policy',
  'We keep your name, phone number and e-mail address to run your account, and your game results to rank the leaderboards. We never sell your data.',
  'سياسة الخصوصية',
  'نحتفظ باسمك ورقم هاتفك وبريدك الإلكتروني لتشغيل حسابك، وبنتائج ألعابك لترتيب لوحات الصدارة. لا نبيع بياناتك أبدًا.',
);

function bearer(req: FastifyRequest): string | null {
  const h = req.headers.authorization;
  if (typeof h !== 'string' || !h.startsWith('Bearer ')) return null;
  return h.slice('Bearer '.length).trim() || null;
}

/** "application/json" or any "application/…+json", parameters aside. */
export function isJsonType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return type === 'application/json' || /^application\/[\w.-]+\+json$/.test(type);
}

function entrySize(entry: LoggedRequest): number {
  let n = entry.url.length + (entry.rawBody?.length ?? 0);
  for (const v of Object.values(entry.headers)) n += String(v ?? '').length;
  return n + 256;
}

/** A body as JSON when it is JSON, else as its text; a text nested too deeply is never parsed. */
function parseBody(raw: string | null, contentType: string | undefined): unknown {
  if (raw == null || raw === '') return null;
  if (contentType && !contentType.includes('json')) return raw;
  if (nestsTooDeep(raw)) return TOO_DEEP;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** The headers every answer of this origin carries. */
const PAGE_HEADERS = { 'content-security-policy': PAGE_POLICY, 'x-frame-options': 'DENY' };

function pageHeaders(reply: FastifyReply): FastifyReply {
  return reply.headers(PAGE_HEADERS);
}

/** A whole answer written straight to a socket (no request was read): the envelope and the usual headers. */
function rawAnswer(status: number, tx: Tx): string {
  const body = JSON.stringify({ status: false, message: tx.en, data: null });
  return [
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}`,
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    ...Object.entries(PAGE_HEADERS).map(([name, value]) => `${name}: ${value}`),
    'Connection: close',
    '',
    body,
  ].join('\r\n');
}

/** The host name of a Host header, without its port, in lower case ("" when there is none). */
function hostName(host: string | undefined): string {
  const h = (host ?? '').trim().toLowerCase();
  return h.startsWith('[') ? h.slice(0, h.indexOf(']') + 1) : h.replace(/:\d*$/, '');
}

/**
 * At most `max` connections open at once. One more closes the connection idle longest (no request
 * under way), so a client holding idle connections cannot keep others out; when none is idle, the
 * new one is closed.
 */
function capConnections(server: Server, max: number): void {
  // every open connection, the one idle longest first; busy counts its requests under way
  const open = new Map<Socket, { busy: number }>();
  server.on('connection', (socket: Socket) => {
    if (open.size >= max) {
      const idle = [...open].find(([, s]) => s.busy === 0)?.[0];
      if (!idle) {
        socket.destroy();
        return;
      }
      open.delete(idle);
      idle.destroy();
    }
    open.set(socket, { busy: 0 });
    socket.on('close', () => open.delete(socket));
  });
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const socket = req.socket;
    const entry = open.get(socket);
    if (!entry) return;
    entry.busy += 1;
    // an answer cut short closes its connection, which leaves the table then
    res.once('finish', () => {
      entry.busy -= 1;
      // idle from now: the last in line to be closed
      if (open.delete(socket)) open.set(socket, entry);
    });
  });
}

export async function startService(opts: StartOptions = {}): Promise<RunningService> {
  const printCodes = opts.printCodes === true;
  const testControls = opts.testControls === true;
  const corsOrigins = new Set(opts.corsOrigins ?? []);
  const state = new ServiceState((to, code) => {
    if (printCodes) console.log(`[lumora stand-in] one-time code for ${to}: ${code}`);
  });
  if (opts.benchCategories) state.benchCatalogue = benchCatalogue(opts.benchCategories);
  let log: LoggedRequest[] = [];
  let logBytes = 0;
  const logLimits = opts.logLimits ?? { entries: LOG_MAX_ENTRIES, bytes: LOG_MAX_BYTES };
  const remember = (entry: LoggedRequest) => {
    if (!testControls) return;
    log.push(entry);
    logBytes += entrySize(entry);
    while (log.length > logLimits.entries || (logBytes > logLimits.bytes && log.length > 1)) {
      logBytes -= entrySize(log.shift()!);
    }
  };
  // Set once the socket listens: picture addresses name the service itself, never the Host header.
  let base = 'http://127.0.0.1/';
  const scripts = new Map<string, Scripted[]>();
  const waits = new Set<{ timer: ReturnType<typeof setTimeout>; done: () => void }>();

  const limits = { ...CONNECTION_LIMITS, ...opts.limits };
  const headersMs = Math.min(10_000, limits.requestMs);
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: MAX_BODY_BYTES,
    // A request must arrive whole in time (a dripping body is cut with 408), and silent connections
    // are closed, so half-sent requests cannot hold the process's connections for long.
    requestTimeout: limits.requestMs,
    connectionTimeout: SILENT_SOCKET_MS,
    keepAliveTimeout: KEEP_ALIVE_MS,
    maxRequestsPerSocket: REQUESTS_PER_SOCKET,
    // The framework's own refusals (a malformed address, a request cut or too large) get the
    // service's envelope and the headers of every answer, never the framework's text.
    frameworkErrors: (_error, req, reply) => {
      pageHeaders(reply);
      return send(reply, refusal(req, messages.badValue, 400));
    },
    clientErrorHandler: (error: NodeJS.ErrnoException, socket) => {
      if (error.code === 'ECONNRESET' || socket.destroyed) return;
      const [status, tx] =
        error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? [408, messages.requestTimeout]
          : error.code === 'HPE_HEADER_OVERFLOW'
            ? [431, messages.headersTooLarge]
            : [400, messages.badValue];
      if (socket.writable) socket.write(rawAnswer(status, tx));
      socket.destroy();
    },
    http: {
      requestTimeout: limits.requestMs,
      headersTimeout: headersMs,
      // a request without Host reaches the Host check below, which answers it with the envelope
      requireHostHeader: false,
      // how often Node looks for requests over their time
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(headersMs / 4))),
    },
  });
  capConnections(app.server, limits.maxConnections);

  // Bodies are kept as received (the request log shows them exactly); JSON is decoded by hand so a
  // broken or empty body reaches the handler instead of failing in the framework.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  await app.register(fastifyMultipart, {
    // One byte over the picture's limit reaches the reader, which then gives up at once: the parser
    // itself would wait for the end of the part before it reports a cut file.
    limits: { fileSize: MAX_PICTURE_BYTES + 1, files: 1, fields: 20, parts: 21, fieldSize: MAX_TEXT_LENGTH * 4 },
  });
  const langOf = (req: FastifyRequest): Lang => (req.headers.languageid === LANGUAGE_ID_AR ? 'ar' : 'en');
  const refusal = (req: FastifyRequest, tx: Tx, httpStatus = 200): Answer => ({
    httpStatus,
    body: { status: false, message: tx[langOf(req)], data: null },
  });
  // A body over the limit is refused before any handler, with a message the app can show; every
  // other failure gets the envelope too.
  app.setErrorHandler(async (error: { statusCode?: number }, req, reply) => {
    pageHeaders(reply);
    if (error.statusCode === 413) return send(reply, refusal(req, messages.bodyTooLarge, 413));
    if (error.statusCode && error.statusCode < 500)
      return send(reply, refusal(req, messages.badValue, error.statusCode));
    return send(reply, refusal(req, messages.serverError, 500));
  });

  // The app is served from this origin and needs no cross-origin access. Only a listed origin (a
  // dev server on another port) may call /api/; nothing else is readable from another page.
  // Every page of this origin runs only its own scripts and is never framed; the uploads answer
  // with a stricter policy of their own.
  // Only the names the service was started for: a page of another site whose name now points to
  // loopback (DNS rebinding) is refused before anything runs.
  const hosts = new Set([...LOOPBACK_HOSTS, ...(opts.hosts ?? [])].map((h) => h.toLowerCase()));
  app.addHook('onRequest', async (req, reply) => {
    pageHeaders(reply);
    if (hosts.has(hostName(req.headers.host))) return;
    return send(reply.header('connection', 'close'), refusal(req, messages.hostRefused, 421));
  });

  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (!origin || !corsOrigins.has(origin) || !req.url.startsWith('/api/')) return;
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    if (req.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, POST, PUT, OPTIONS')
        .header('access-control-allow-headers', 'Content-Type, LanguageId, Authorization, Accept')
        .code(204)
        .send();
    }
  });

  // The demo pictures are a flat folder of PNG files, served by hand so the service also runs
  // in-process under Jest (whose transform cannot load @fastify/static's ES-module dependency).
  app.get('/images/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name;
    const bytes = /^[\w-]+\.png$/.test(name) ? readImage(name) : undefined;
    if (!bytes) return send(reply, NOT_FOUND);
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(bytes);
  });
  const webRoot = opts.webRoot ? resolve(opts.webRoot) : undefined;
  if (webRoot && existsSync(webRoot)) {
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: true });
  }

  const wait = (ms: number) =>
    new Promise<void>((done) => {
      const entry = {
        done,
        timer: realSetTimeout(() => {
          waits.delete(entry);
          done();
        }, ms),
      };
      waits.add(entry);
    });

  function takeScript(method: string, path: string): Scripted | undefined {
    for (const key of [`${method} ${path}`, `* ${path}`]) {
      const queue = scripts.get(key);
      if (queue && queue.length > 0) {
        const next = queue.shift();
        if (queue.length === 0) scripts.delete(key);
        return next;
      }
    }
    return undefined;
  }

  function userOf(req: FastifyRequest): UserRow | null {
    const claims = readToken(bearer(req), state.now());
    // A removal retires every token of the player given out before it, for good (see retired.ts).
    if (!claims || claims.g !== generationOf(claims.u)) return null;
    let user = state.users.get(claims.u);
    if (!user) {
      reloadRetired(claims.u);
      if (claims.g !== generationOf(claims.u)) return null;
    }
    // A token from before a restart: the player comes back with a fresh record, unless the number
    // now belongs to another player (a removed player's number registered anew).
    if (!user && !state.userByKey(claims.p)) {
      const { countryCode, national } = splitKey(claims.p);
      user = newUser(national, countryCode, { id: claims.u, firstName: 'Player' });
      state.users.set(user.id, user);
    }
    return user ?? null;
  }

  function send(reply: FastifyReply, answer: Answer) {
    return reply.code(answer.httpStatus).type('application/json; charset=utf-8').send(JSON.stringify(answer.body));
  }

  /** The form's fields and files, or what keeps it from being read. */
  async function readMultipart(req: FastifyRequest): Promise<{ data: MultipartData; problem: Tx | null }> {
    const data: MultipartData = { fields: {}, files: [] };
    try {
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          // The picture is taken as it arrives and given up at its limit, never read whole first.
          const chunks: Buffer[] = [];
          let size = 0;
          for await (const chunk of part.file as AsyncIterable<Buffer>) {
            size += chunk.length;
            if (size > MAX_PICTURE_BYTES) return { data, problem: messages.pictureTooLarge };
            chunks.push(chunk);
          }
          if (part.file.truncated) return { data, problem: messages.pictureTooLarge };
          data.files.push({
            field: part.fieldname,
            filename: part.filename,
            mimetype: part.mimetype,
            bytes: Buffer.concat(chunks),
          });
        } else {
          const value = String(part.value);
          if (part.valueTruncated || value.length > MAX_TEXT_LENGTH) return { data, problem: messages.textTooLong };
          data.fields[part.fieldname] = value;
        }
      }
    } catch (e) {
      const code = (e as { code?: string }).code;
      return { data, problem: code === 'FST_REQ_FILE_TOO_LARGE' ? messages.pictureTooLarge : messages.formUnreadable };
    }
    return { data, problem: null };
  }

  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: '/api/*',
    async handler(req, reply) {
      const url = req.url;
      const q = url.indexOf('?');
      const rawPath = url.slice('/api/'.length, q < 0 ? undefined : q);
      let path = rawPath;
      try {
        path = decodeURIComponent(rawPath);
      } catch {
        // keep it as sent
      }
      const rawQuery = q < 0 ? '' : url.slice(q + 1);
      const query = Object.fromEntries(new URLSearchParams(rawQuery));
      const contentType = req.headers['content-type'];
      const route: Route | undefined = routes.find((r) => r.method === req.method && r.path === path);
      let multipart: MultipartData | undefined;
      let body: unknown;
      let rawBody: string | null = null;
      let problem: Tx | null = null;
      if (req.isMultipart()) {
        // A form is read only by a call that takes one, from a caller it may come from: any other
        // is answered without its body, which is never read (the connection closes after the answer).
        if (route?.multipart && (route.access === 'open' || userOf(req))) {
          ({ data: multipart, problem } = await readMultipart(req));
          body = {
            fields: multipart.fields,
            files: multipart.files.map((f) => ({
              field: f.field,
              filename: f.filename,
              mimetype: f.mimetype,
              size: f.bytes.length,
            })),
          };
        } else body = null;
        // What is left of the form (after a refusal or a picture over its limit) is not read either.
        if (!multipart || problem) reply.header('connection', 'close');
      } else {
        rawBody = typeof req.body === 'string' ? req.body : null;
        body = parseBody(rawBody, contentType);
        // A body nested too deeply is never parsed, and is logged as its text: the log is sent as JSON.
        if (body === TOO_DEEP) [problem, body] = [messages.tooDeep, rawBody];
        else problem = jsonProblem(body);
      }
      remember({
        method: req.method,
        path,
        url,
        query,
        rawQuery,
        headers: { ...req.headers },
        body,
        rawBody,
        at: new Date().toISOString(),
      });

      // Every call with a body takes JSON (the profile form multipart), so a cross-origin form post,
      // which cannot send those types without asking first, reaches no handler.
      const typeFits = route?.multipart ? req.isMultipart() : isJsonType(contentType);
      if (req.method !== 'GET' && req.method !== 'HEAD' && !typeFits) {
        return send(reply, {
          httpStatus: 415,
          body: { status: false, message: route?.multipart ? 'Send a multipart form' : 'Send JSON', data: null },
        });
      }

      const scripted = takeScript(req.method, path);
      if (scripted?.delayMs) await wait(scripted.delayMs);
      if (scripted && scripted.kind !== 'normal') {
        switch (scripted.kind) {
          case 'refuse': {
            const env: Record<string, unknown> = { status: false };
            if (!scripted.omitMessage) env.message = scripted.message ?? null;
            env.data = scripted.data ?? null;
            return send(reply, { httpStatus: scripted.httpStatus ?? 200, body: env });
          }
          case 'unauthorized':
            return reply.code(401).send('');
          case 'text':
            return reply
              .code(scripted.httpStatus ?? 500)
              .type(scripted.contentType ?? 'text/plain; charset=utf-8')
              .send(scripted.text ?? '');
          case 'notJson':
            return reply
              .code(scripted.httpStatus ?? 200)
              .type('text/html; charset=utf-8')
              .send('<html><body>Service unavailable</body></html>');
          case 'envelope':
            return send(reply, { httpStatus: scripted.httpStatus ?? 200, body: scripted.body });
          case 'drop':
            reply.hijack();
            req.raw.socket.destroy();
            return reply;
        }
      }

      if (!route) return send(reply, NOT_FOUND);
      const user = userOf(req);
      if (route.access === 'token' && !user) return reply.code(401).send('');
      // Every call's texts are bounded here, so no handler needs its own check.
      if (problem) return send(reply, refusal(req, problem, problem === messages.pictureTooLarge ? 413 : 200));
      const ctx: Ctx = {
        lang: langOf(req),
        base,
        user,
        body,
        query,
        multipart,
        state,
      };
      try {
        return send(reply, route.handle(ctx));
      } catch {
        return send(reply, refusal(req, messages.serverError, 500));
      }
    },
  });

  // --- test controls (tests only) ---
  if (testControls) registerControls();
  function registerControls() {
    app.post('/__test/reset', async () => {
      state.seed();
      log = [];
      logBytes = 0;
      scripts.clear();
      return { status: true };
    });
    app.get('/__test/requests', async () => log);
    app.post('/__test/script', async (req, reply) => {
      const spec = parseBody(typeof req.body === 'string' ? req.body : null, 'json') as {
        method?: string;
        path?: string;
        responses?: Scripted[];
      } | null;
      const path = typeof spec?.path === 'string' ? spec.path.replace(/^\/?(api\/)?/, '').split('?')[0]! : '';
      const responses = Array.isArray(spec?.responses) ? spec.responses : null;
      if (!path || !responses || responses.some((r) => !r || !KINDS.has((r as { kind?: string }).kind ?? ''))) {
        return reply
          .code(400)
          .send({ status: false, message: 'path and responses (each with a known kind) are required' });
      }
      const key = `${spec?.method ? spec.method.toUpperCase() : '*'} ${path}`;
      scripts.set(key, [...(scripts.get(key) ?? []), ...responses]);
      return { status: true, queued: scripts.get(key)!.length };
    });
    app.get('/__test/demo-user', async (req, reply) => {
      const { phone, countryCode } = req.query as Record<string, string | undefined>;
      const user = phone ? state.userByPhone(countryCode ?? '+20', phone) : state.demoUser();
      if (!user) return reply.code(404).send({ status: false, message: 'no such user' });
      return userRecord({ lang: 'en', base, user, body: null, query: {}, state }, user, true);
    });
    app.get('/__test/last-code', async (req, reply) => {
      const { to = '', countryCode = '+20' } = req.query as Record<string, string | undefined>;
      // an e-mail address, a player's key, or a number as typed with its dial code (+20 when none is given)
      const code = state.lastSent.get(to.toLowerCase()) ?? state.lastSent.get(playerKey(countryCode, to)) ?? null;
      if (!code) return reply.code(404).send({ code: null });
      return { code };
    });
  }

  // --- pages and uploads ---
  app.get('/pages/terms', async (_req, reply) => reply.type('text/html; charset=utf-8').send(TERMS));
  app.get('/pages/privacy', async (_req, reply) => reply.type('text/html; charset=utf-8').send(PRIVACY));
  app.get('/uploads/:name', async (req, reply) => {
    const file = state.uploads.get((req.params as { name: string }).name);
    if (!file) return send(reply, NOT_FOUND);
    // Only checked image types are kept; nosniff and the sandbox keep a browser from running one.
    return reply
      .type(file.type)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .send(file.bytes);
  });

  app.setNotFoundHandler(async (req, reply) => {
    const indexHtml = webRoot ? join(webRoot, 'index.html') : undefined;
    if (req.method === 'GET' && indexHtml && existsSync(indexHtml) && !req.url.startsWith('/__test/')) {
      return reply.sendFile('index.html', webRoot!);
    }
    return send(reply, NOT_FOUND);
  });

  await app.listen({ host: '127.0.0.1', port: opts.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  base = `http://127.0.0.1:${port}/`;
  return {
    url: base,
    port,
    host: typeof address === 'object' && address ? address.address : '',
    async close() {
      for (const w of waits) {
        realClearTimeout(w.timer);
        w.done();
      }
      waits.clear();
      await app.close();
    },
  };
}
