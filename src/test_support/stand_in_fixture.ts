// Test fixture: the stand-in service started in-process on a free loopback port, the client
// pointed at it through Node's own fetch, fresh in-memory stores and spied toasts.
// Test output must never show the request log's headers or bodies (they hold tokens and codes).
import { startService, type LoggedRequest, type RunningService, type Scripted } from '../../local-service/server';
import { UserModel } from '../Models/user_model';
import { Config } from '../Utilities/config';
import { parseJson } from '../Utilities/json';
import { ToastHelper } from '../Utilities/toast_helper';
import { Transport, type FetchFn } from '../Api/transport';
import { CarrierFailure } from '../Api/carrier_failure';
import { openStores } from './stores';

// Jest's React Native setup replaces the global fetch with one over a mocked XMLHttpRequest and
// keeps Node's own under this name.
const g = globalThis as unknown as Record<string, unknown>;
export const nodeFetch = (g.originalfetch ?? g.originalFetch ?? g.fetch) as FetchFn;

export interface StandIn {
  service: RunningService;
  url: string;
  requests(): Promise<LoggedRequest[]>;
  /** the last logged /api/ call */
  last(): Promise<LoggedRequest>;
  script(path: string, responses: Scripted[], method?: string): Promise<void>;
  reset(): Promise<void>;
  /** the demo user's record (with its token) as the service sends it */
  demoUserJson(phone?: string): Promise<Record<string, unknown>>;
  lastCode(to: string): Promise<string | null>;
  close(): Promise<void>;
}

/** The test controls and log of a running stand-in, read through `running` at each call. */
function standInOver(running: () => RunningService): StandIn {
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await nodeFetch(`${running().url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  };
  return {
    get service() {
      return running();
    },
    get url() {
      return running().url;
    },
    requests: () => control('GET', '__test/requests'),
    async last() {
      const all = (await control('GET', '__test/requests')) as LoggedRequest[];
      const entry = all[all.length - 1];
      if (!entry) throw new Error('no request reached the service');
      return entry;
    },
    async script(path, responses, method) {
      await control('POST', '__test/script', { path, responses, method });
    },
    async reset() {
      await control('POST', '__test/reset');
    },
    demoUserJson: (phone) => control('GET', `__test/demo-user${phone ? `?phone=${phone}` : ''}`),
    async lastCode(to) {
      return ((await control('GET', `__test/last-code?to=${encodeURIComponent(to)}`)) as { code: string | null }).code;
    },
    close: () => running().close(),
  };
}

/** Starts the stand-in and points the app's client at it. */
async function startStandIn(): Promise<RunningService> {
  const service = await startService({ port: 0, testControls: true });
  jest.spyOn(Config, 'apiBaseUrl', 'get').mockReturnValue(service.url);
  Transport.fetch = nodeFetch;
  return service;
}

export async function openStandIn(): Promise<StandIn> {
  const service = await startStandIn();
  return standInOver(() => service);
}

export interface StandInSuiteOptions {
  /** Before each test: the stores opened with the demo user signed in ('demoUser', in English) or empty. */
  stores?: 'demoUser' | 'empty';
  /** Installed as the carrier failure dialog for the suite, and cleared before each test. */
  carrierDialog?: jest.Mock;
}

export interface StandInSuite extends StandIn {
  /** The spied toasts, cleared before each test. */
  readonly toasts: Toasts;
}

/**
 * The stand-in for the tests of one file or `describe`: started once before them and closed after,
 * reset before each test with the toast spies cleared. Its members are read at each call, so a
 * test file holds it in a constant.
 */
export function standInSuite(options: StandInSuiteOptions = {}): StandInSuite {
  let service: RunningService | undefined;
  let spies: Toasts | undefined;
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the stand-in starts before the first test');
    return value;
  };
  const standIn = standInOver(() => started(service));
  beforeAll(async () => {
    service = await startStandIn();
    spies = spyToasts();
    if (options.carrierDialog) CarrierFailure.setPresenter(options.carrierDialog);
  });
  afterAll(async () => {
    if (options.carrierDialog) CarrierFailure.setPresenter(undefined);
    await service?.close();
  });
  beforeEach(async () => {
    await standIn.reset();
    started(spies).error.mockClear();
    started(spies).success.mockClear();
    options.carrierDialog?.mockClear();
    if (options.stores === 'demoUser') await openStores({ user: await demoUser(standIn), language: 'en' });
    if (options.stores === 'empty') await openStores();
  });
  const toasts: Toasts = {
    get error() {
      return started(spies).error;
    },
    get success() {
      return started(spies).success;
    },
  };
  return Object.assign(standIn, { toasts });
}

export { openStores };

/** The demo user as the app stores it after signing in. */
export async function demoUser(standIn: StandIn, phone?: string): Promise<UserModel> {
  return UserModel.fromJson(parseJson(JSON.stringify(await standIn.demoUserJson(phone))));
}

export interface Toasts {
  error: jest.SpyInstance<ReturnType<typeof ToastHelper.showError>, Parameters<typeof ToastHelper.showError>>;
  success: jest.SpyInstance<ReturnType<typeof ToastHelper.showSuccess>, Parameters<typeof ToastHelper.showSuccess>>;
}

export function spyToasts(): Toasts {
  const error = jest.spyOn(ToastHelper, 'showError').mockResolvedValue(undefined);
  const success = jest.spyOn(ToastHelper, 'showSuccess').mockResolvedValue(undefined);
  return { error, success };
}
