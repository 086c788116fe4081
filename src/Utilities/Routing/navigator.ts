import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { ArgOf, RouteName } from './route_args';

export type { ArgOf, RouteName } from './route_args';

/** The stack's params: only a key into the argument table, so any value can travel. */
export type RouteParams = { argId?: number } | undefined;
export type ParamList = Record<string, RouteParams>;

export const navigationRef = createNavigationContainerRef<ParamList>();

export const DIALOG_ROUTE = '__dialog';
export const SHEET_ROUTE = '__sheet';

export type BackPolicy = 'refuse' | 'pop' | 'leave';
/** A page's back policy, or a question asked at each press (a page whose answer changes while it shows). */
export type BackPolicySource = BackPolicy | (() => BackPolicy);

export interface OverlayOptions {
  /** A tap outside closes it (default true). */
  dismissible?: boolean;
  /** Runs after every close, whatever closed it. */
  onClose?: () => void;
  /** Corner radius in pixels. */
  radius?: number;
  /** The body draws its own card: the dialog beneath draws no surface, which would show at its corners. */
  ownCard?: boolean;
}

export interface OverlayArg extends OverlayOptions {
  body: ReactElement;
}

// Arguments are plain in-memory values (records, lists, functions), kept outside the navigation state.
const args = new Map<number, unknown>();
let nextArgId = 1;

// Keyed by the argument entry of the push.
const waiters = new Map<number, (value: unknown) => void>();
const popResults = new Map<number, unknown>();
const closeActions = new Map<number, () => void>();
const policies = new Map<string, BackPolicySource>();
let nextKey = 1;
let resetPending = false;
let lastKeys: string[] = [];
let lastArgIds: number[] = [];
// Pages asked to close themselves and not yet gone: a second tap in the same frame closes nothing more.
const closing = new Set<string>();
// The page each tap owner pushed last, by its argument entry, until it has left the stack.
const pushedBy = new Map<unknown, number>();

// Every push gets its own entry, so a waiter can recognise its page when it leaves the stack.
function remember(arg: unknown): { argId: number } {
  const argId = nextArgId++;
  args.set(argId, arg);
  return { argId };
}

export function readArg(params: RouteParams): unknown {
  return params?.argId === undefined ? undefined : args.get(params.argId);
}

function newKey(name: string): string {
  return `${name}-${nextKey++}`;
}

function stackRoutes(): { key: string; params?: RouteParams }[] {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state ? (state.routes as { key: string; params?: RouteParams }[]) : [];
}

function stackKeys(): string[] {
  return stackRoutes().map((r) => r.key);
}

function stackArgIds(): number[] {
  return stackRoutes().flatMap((r) => (r.params?.argId === undefined ? [] : [r.params.argId]));
}

/**
 * Called by the container on every state change: settles the waiters of popped pages and runs the
 * close actions of dialogs and sheets. A page removed by a reset never settles its waiter.
 */
export function onStackChange(): void {
  const keys = stackKeys();
  const ids = stackArgIds();
  const byReset = resetPending;
  resetPending = false;
  for (const key of lastKeys) if (!keys.includes(key)) policies.delete(key);
  for (const key of closing) if (!keys.includes(key)) closing.delete(key);
  // A push lands in the state it is dispatched into: a page not on the stack now has gone.
  for (const [owner, id] of pushedBy) if (!ids.includes(id)) pushedBy.delete(owner);
  const gone = lastArgIds.filter((id) => !ids.includes(id));
  lastKeys = keys;
  lastArgIds = ids;
  for (const id of gone) {
    args.delete(id);
    const close = closeActions.get(id);
    closeActions.delete(id);
    close?.();
    const waiter = waiters.get(id);
    waiters.delete(id);
    const result = popResults.get(id);
    popResults.delete(id);
    if (waiter && !byReset) waiter(result);
  }
}

function dispatchPush(name: string, arg: unknown): number {
  const params = remember(arg);
  navigationRef.dispatch(StackActions.push(name, params));
  return params.argId;
}

function pushByName(name: string, arg?: unknown): void {
  if (navigationRef.isReady()) dispatchPush(name, arg);
}

function pushAndWaitByName(name: string, arg?: unknown): Promise<unknown> {
  return new Promise((resolve) => {
    if (!navigationRef.isReady()) return;
    const id = dispatchPush(name, arg);
    waiters.set(id, resolve);
  });
}

function pushOnceByName(owner: unknown, name: string, arg?: unknown): boolean {
  if (!navigationRef.isReady() || pushedBy.has(owner)) return false;
  pushedBy.set(owner, dispatchPush(name, arg));
  return true;
}

function pushAndClearByName(name: string, arg?: unknown): void {
  if (!navigationRef.isReady()) return;
  resetPending = true;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, key: newKey(name), params: remember(arg) }] }),
  );
}

/**
 * The same pushes by any name, unchecked: only for route tables made at run time (tests' own pages).
 * The app pushes through `Nav`, whose names and arguments the compiler checks against `RouteArgs`.
 */
export const UncheckedNav = {
  push: pushByName,
  pushOnce: pushOnceByName,
  pushAndWait: pushAndWaitByName,
  pushAndClear: pushAndClearByName,
};

export const Nav = {
  push<R extends RouteName>(name: R, ...[arg]: ArgOf<R>): void {
    pushByName(name, arg);
  },

  /**
   * One push per tap, however many taps arrive before the page shows: pushes unless the page that
   * `owner` (a page's route key, a controller) pushed last is still on the stack. True when it pushed.
   */
  pushOnce<R extends RouteName>(owner: unknown, name: R, ...[arg]: ArgOf<R>): boolean {
    return pushOnceByName(owner, name, arg);
  },

  /**
   * Pushes and settles with the popped result (what `pop(result)` passed; undefined by default) when
   * that page is popped; never after a reset.
   */
  pushAndWait<R extends RouteName>(name: R, ...[arg]: ArgOf<R>): Promise<unknown> {
    return pushAndWaitByName(name, arg);
  },

  /** Pushes a page and removes every page below it. */
  pushAndClear<R extends RouteName>(name: R, ...[arg]: ArgOf<R>): void {
    pushAndClearByName(name, arg);
  },

  /** Pops the top page, sheet or dialog. */
  pop(result?: unknown): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const top = stackRoutes().at(-1)?.params?.argId;
    if (top !== undefined && result !== undefined) popResults.set(top, result);
    navigationRef.dispatch(StackActions.pop());
  },

  /**
   * Closes the page with this route key, once, like a pop of that page alone: pages above it stay,
   * and its waiter settles. Nothing happens when it has gone or is already closing. True when this
   * call closed it.
   */
  closePage(key: string, result?: unknown): boolean {
    if (!navigationRef.isReady() || closing.has(key)) return false;
    const state = navigationRef.getRootState();
    if (!state) return false;
    const route = (state.routes as { key: string; params?: RouteParams }[]).find((r) => r.key === key);
    if (!route || state.routes[0]?.key === key) return false;
    closing.add(key);
    const argId = route.params?.argId;
    if (argId !== undefined && result !== undefined) popResults.set(argId, result);
    navigationRef.dispatch({ ...StackActions.pop(), source: key, target: state.key });
    return true;
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** Shows a rounded dialog on the stack; settles when it closes. */
  showDialog<T = unknown>(body: ReactElement, options: OverlayOptions = {}): Promise<T | undefined> {
    return Nav.showOverlay<T>(DIALOG_ROUTE, body, options);
  },

  /** Shows a bottom sheet on the stack; settles when it closes. */
  showSheet<T = unknown>(body: ReactElement, options: OverlayOptions = {}): Promise<T | undefined> {
    return Nav.showOverlay<T>(SHEET_ROUTE, body, options);
  },

  showOverlay<T>(route: string, body: ReactElement, options: OverlayOptions): Promise<T | undefined> {
    return new Promise((resolve) => {
      if (!navigationRef.isReady()) return resolve(undefined);
      const arg: OverlayArg = { ...options, body };
      const id = dispatchPush(route, arg);
      if (options.onClose) closeActions.set(id, options.onClose);
      waiters.set(id, resolve as (v: unknown) => void);
    });
  },

  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  stackNames(): string[] {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    return state ? state.routes.map((r) => r.name) : [];
  },
};

/**
 * The navigator as the controllers' ports name it: each port picks the calls it makes
 * (`Pick<NavPort, 'push'>`), so route names and arguments stay checked; tests hand in a fake.
 */
export type NavPort = Pick<typeof Nav, 'push' | 'pushOnce' | 'pushAndWait' | 'pushAndClear' | 'pop'>;

/** Forgets every argument, waiter, close action and back policy: a fresh navigator, for tests. */
export function resetNavigator(): void {
  args.clear();
  waiters.clear();
  popResults.clear();
  closeActions.clear();
  policies.clear();
  closing.clear();
  pushedBy.clear();
  resetPending = false;
  lastKeys = [];
  lastArgIds = [];
}

export function topKey(): string | undefined {
  const keys = stackKeys();
  return keys[keys.length - 1];
}

export function setBackPolicy(key: string, policy: BackPolicySource): void {
  policies.set(key, policy);
}

export function clearBackPolicy(key: string): void {
  policies.delete(key);
}

/** What the back key does on the top page: pages declare it, dialogs and sheets pop. */
export function topBackPolicy(): BackPolicy {
  const key = topKey();
  const policy = key ? policies.get(key) : undefined;
  return (typeof policy === 'function' ? policy() : policy) ?? 'pop';
}
