// The web build's first file: the start page and little else. The rest of the app is fetched once
// the logo is drawn, and takes over the same start page, whose 2 s count from its first frame here.
import React, { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashClock, SplashView } from './Modules/splash_view';
import { initialRoute } from './Utilities/Routing/initial_route';
import { Log } from './Utilities/log';
import { useRootLanguage } from './Utilities/root_language';
import { Roles } from './Utilities/theme_helper';
import { openStart } from './start_state';

const RETRY_MS = 2000;

/** The app's code; a failed fetch (no connection) is tried again after a while. */
async function appCode(): Promise<typeof import('./main')> {
  for (;;) {
    try {
      return await import('./main');
    } catch (error) {
      Log.debug(`app code not loaded: ${String(error)}`);
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
}

let loading: Promise<ReactElement> | undefined;

/** The app started, once. */
function loadApp(): Promise<ReactElement> {
  return (loading ??= appCode().then(async ({ AppRoot, startUp }) => <AppRoot module={await startUp()} />));
}

/**
 * Once the start page's logo is on screen (the first contentful paint), so the app's code never
 * holds it back. The browser's own paint record, not a timer: a test's paused clock cannot stop it.
 */
function afterFirstPaint(then: () => void): void {
  const types = typeof PerformanceObserver === 'undefined' ? [] : (PerformanceObserver.supportedEntryTypes ?? []);
  if (!types.includes('paint')) {
    requestAnimationFrame(() => setTimeout(then, 0));
    return;
  }
  const paints = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    paints.disconnect();
    then();
  });
  paints.observe({ type: 'paint', buffered: true });
}

function FirstStartPage({ onLogoError }: { onLogoError: () => void }) {
  const { dir } = useRootLanguage();
  const [began] = useState(() => SplashClock.mark());
  return (
    // react-native-web takes start and end from the nearest `dir`, as in the app's own root.
    <View {...{ dir }} style={styles.root}>
      <SplashView began={began} onLogoError={onLogoError} />
    </View>
  );
}

export function root() {
  const opened = openStart();
  // A page opened by its address has no start page to wait for.
  const atStart = initialRoute() === '/';
  return function WebRoot() {
    const [, setOpen] = useState(false);
    const [app, setApp] = useState<ReactElement | null>(null);
    const start = () => void loadApp().then(setApp);
    useEffect(() => {
      // Drawn again once the stored language is in (usually before the first render already).
      void opened.then(() => {
        setOpen(true);
        if (!atStart) start();
      });
      if (atStart) afterFirstPaint(start);
    }, []);
    if (app) return app;
    if (!atStart) return <View style={styles.root} />;
    // Without its logo the page paints nothing contentful: the app comes at once.
    return <FirstStartPage onLogoError={start} />;
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Roles.background },
});
