// Test harness: the routed app (EntryPoint over a fresh AppModule) on in-memory stores, for screen
// tests that need the navigator, dialogs, sheets or the back key.
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Languages } from '../Control/app_languages';
import type { UserModel } from '../Models/user_model';
import { EntryPoint } from '../main';
import { AppModule, type RouteEntry } from '../Utilities/Routing/route_table';
import { Nav, navigationRef } from '../Utilities/Routing/navigator';
import { handleBackKey } from '../Utilities/Routing/back_policy';
import { openStores } from './stores';

export { memoryStore, openStores, switchLanguage } from './stores';

/** A blank first page, so tests do not run the start page's timer. */
export function HarnessHome() {
  return <View testID="harnessHome" style={{ flex: 1 }} />;
}

/** An AppModule whose routes are the app's, with "/" blank and `extra` routes added or replacing. */
export function testModule(extra: RouteEntry[] = []): AppModule {
  const module = new AppModule();
  const replaced = new Map<string, RouteEntry>([
    ['/', { name: '/', build: () => <HarnessHome />, fade: false }],
    ...extra.map((e) => [e.name, e] as const),
  ]);
  const routes = module.routes.map((r) => replaced.get(r.name) ?? r);
  for (const e of extra) if (!module.find(e.name)) routes.push(e);
  (module as { routes: readonly RouteEntry[] }).routes = routes;
  return module;
}

/** A route for a test page. */
export function testRoute(name: string, build: (arg: unknown) => ReactElement): RouteEntry {
  return { name, build, fade: false };
}

export interface AppHarnessOptions {
  /** Routes added to (or replacing routes of) the app's table. */
  routes?: RouteEntry[];
  /** Pushed over the blank first page once the navigator is ready. */
  start?: { name: string; arg?: unknown };
  user?: UserModel | null;
  language?: Languages;
}

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders the routed app. Await it: the stores open first. */
export async function renderApp(options: AppHarnessOptions = {}): Promise<RenderResult & { module: AppModule }> {
  await openStores({ user: options.user ?? null, language: options.language ?? Languages.en });
  const module = testModule(options.routes);
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <EntryPoint module={module} />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('harnessHome');
  if (options.start) {
    const { name, arg } = options.start;
    await act(async () => Nav.push(name, arg));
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

/** The route names on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.isReady() ? Nav.stackNames() : [];
}
