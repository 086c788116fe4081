// Test harness: the routed app (EntryPoint over a fresh AppModule) on in-memory stores, for screen
// tests that need the navigator, dialogs, sheets or the back key.
import React, { useSyncExternalStore, type ReactElement } from 'react';
import { Platform, View } from 'react-native';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLanguage, Languages } from '../Control/app_languages';
import { AppLocalizations } from '../Control/locale/locales';
import type { UserModel } from '../Models/user_model';
import type { RouteEntry, RouteList } from '../Utilities/Routing/route_table';
import { AppNavigator } from '../Utilities/Routing/app_navigator';
import { ToastHost } from '../Widgets/toast_host';
import type { StoreVersionPort } from '../platform/store_version';
import type { KeyValueStore } from '../platform/key_value_store';
import { setUpgradeDependencies } from '../Utilities/LayoutHelper/update_app_screen';
import { Nav, UncheckedNav, navigationRef, resetNavigator } from '../Utilities/Routing/navigator';
import { handleBackKey } from '../Utilities/Routing/back_policy';
import { installPresenters } from '../presenters';
import { MemoryStore, openStores } from './stores';

export { MemoryStore, openStores, switchLanguage } from './stores';

/** A blank first page, so tests do not run the start page's timer. */
export function HarnessHome() {
  return <View testID="harnessHome" style={{ flex: 1 }} />;
}

const blankHome: RouteEntry = { name: '/', build: () => <HarnessHome />, fade: false };

/** An AppModule whose routes are the app's, with "/" blank and `extra` routes added or replacing. */
export function testModule(extra: RouteEntry[] = []): RouteList {
  // Loaded here, not at the top: a minimal table must not load every page of the app.
  const { AppModule: Full } =
    require('../Utilities/Routing/route_table') as typeof import('../Utilities/Routing/route_table');
  const module = new Full();
  const replaced = new Map<string, RouteEntry>([['/', blankHome], ...extra.map((e) => [e.name, e] as const)]);
  const routes = module.routes.map((r) => replaced.get(r.name) ?? r);
  for (const e of extra) if (!module.find(e.name)) routes.push(e);
  return listOf(routes);
}

function listOf(routes: readonly RouteEntry[]): RouteList {
  return { routes, find: (name: string) => routes.find((r) => r.name === name) };
}

/** A table of only "/" (blank) and `routes`: for tests that need the navigator but none of the app's pages. */
export function minimalModule(routes: RouteEntry[] = []): RouteList {
  return listOf([blankHome, ...routes.filter((r) => r.name !== '/')]);
}

/** The root as start-up builds it, for the minimal table: language, direction, navigator, toasts. */
function HarnessRoot({ module }: { module: RouteList }) {
  const lang = AppLanguage.instance;
  const language = useSyncExternalStore(lang.subscribe, lang.getSnapshot, lang.getSnapshot);
  if (AppLocalizations.of()?.locale !== language) AppLocalizations.loadCurrent(language);
  return (
    <View
      {...(Platform.OS === 'web' ? { dir: lang.isRtl ? 'rtl' : 'ltr' } : {})}
      style={{ flex: 1, direction: lang.isRtl ? 'rtl' : 'ltr' }}
      testID="appRoot"
    >
      <AppNavigator module={module} />
      <ToastHost />
    </View>
  );
}

/** A route for a test page. */
export function testRoute(name: string, build: (arg: unknown) => ReactElement): RouteEntry {
  return { name, build, fade: false };
}

export interface AppHarnessOptions {
  /** Routes added to (or replacing routes of) the app's table. */
  routes?: RouteEntry[];
  /** 'minimal': only "/" and `routes`, under a small root instead of EntryPoint (default 'full'). */
  table?: 'full' | 'minimal';
  /** Pushed over the blank first page once the navigator is ready. */
  start?: { name: string; arg?: unknown };
  user?: UserModel | null;
  language?: Languages;
  /** The store-version look-up of the upgrade prompt; none by default, so no prompt shows. */
  upgrade?: { port: StoreVersionPort; store?: KeyValueStore; now?: () => number };
}

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders the routed app. Await it: the stores open first. */
export async function renderApp(options: AppHarnessOptions = {}): Promise<RenderResult & { module: RouteList }> {
  // No argument, waiter or back policy of an earlier test's pages reaches this one.
  resetNavigator();
  installPresenters();
  await openStores({ user: options.user ?? null, language: options.language ?? Languages.en });
  const upgrade = options.upgrade;
  const upgradeStore = upgrade?.store ?? new MemoryStore();
  setUpgradeDependencies({
    port: upgrade?.port,
    store: async () => upgradeStore,
    ...(upgrade?.now ? { now: upgrade.now } : {}),
  });
  let root: ReactElement;
  let module: RouteList;
  if (options.table === 'minimal') {
    module = minimalModule(options.routes);
    root = <HarnessRoot module={module} />;
  } else {
    module = testModule(options.routes);
    const { EntryPoint } = require('../main') as typeof import('../main');
    root = <EntryPoint module={module} />;
  }
  const result = render(<SafeAreaProvider initialMetrics={metrics}>{root}</SafeAreaProvider>);
  await screen.findByTestId('harnessHome');
  if (options.start) {
    const { name, arg } = options.start;
    await act(async () => UncheckedNav.push(name, arg));
  }
  return Object.assign(result, { module });
}

/** One press of the system back key. */
export async function pressBack(): Promise<void> {
  await act(async () => handleBackKey());
}

/** Runs navigation inside act, so the stack settles before the test goes on. */
export async function navigate(step: () => void): Promise<void> {
  await act(async () => step());
}

/** Two taps on one control delivered together, before the app has drawn again. */
export async function pressTwiceInOneFrame(testID: string): Promise<void> {
  const control = screen.getByTestId(testID);
  await act(async () => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
}

/** The route names on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.isReady() ? Nav.stackNames() : [];
}
