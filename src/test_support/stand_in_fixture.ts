// Test fixture: the stand-in service started in-process on a free loopback port, the client
// pointed at it through Node's own fetch, fresh in-memory stores and spied toasts.
// Test output must never show the request log's headers or bodies (they hold tokens and codes).
import { startService, type LoggedRequest, type RunningService, type Scripted } from '../../local-service/server';
import { UserModel } from '../Models/user_model';
import { Config } from '../Utilities/config';
import { parseJson } from '../Utilities/json';
import { ToastHelper } from '../Utilities/toast_helper';
import { Transport, type FetchFn } from '../Api/transport';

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

export async function openStandIn(): Promise<StandIn> {
  const service = await startService({ port: 0, testControls: true });
  const base = service.url;
  jest.spyOn(Config, 'apiBaseUrl', 'get').mockReturnValue(base);
  Transport.fetch = nodeFetch;
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await nodeFetch(`${base}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  };
  const standIn: StandIn = {
    service,
    url: base,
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
    close: () => service.close(),
  };
  return standIn;
}

export { openStores } from './stores';

/** The demo user as the app stores it after signing in. */
export async function demoUser(standIn: StandIn, phone?: string): Promise<UserModel> {
  return UserModel.fromJson(parseJson(JSON.stringify(await standIn.demoUserJson(phone))));
}

export function spyToasts() {
  const error = jest.spyOn(ToastHelper, 'showError').mockResolvedValue(undefined);
  const success = jest.spyOn(ToastHelper, 'showSuccess').mockResolvedValue(undefined);
  return { error, success };
}
