import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLanguage } from './Control/app_languages';
import { AppLocalizations } from './Control/locale/locales';
import { UpdateApp } from './Utilities/update_app';
import { AppFonts } from './Utilities/app_fonts';
import { useScale } from './Utilities/scale';
import { useRootLanguage } from './Utilities/root_language';
import { AppModule, type RouteList } from './Utilities/Routing/route_table';
import { AppNavigator } from './Utilities/Routing/app_navigator';
import { initialRoute } from './Utilities/Routing/initial_route';
import { handleBackKey } from './Utilities/Routing/back_policy';
import { installBackKey } from './platform/back_key';
import { installDragScroll } from './platform/drag_scroll';
import { installPictureKeep } from './platform/picture_keep';
import { ToastHost } from './Widgets/toast_host';
import { installPresenters } from './presenters';
import { Roles } from './Utilities/theme_helper';
import { openStart } from './start_state';

export const APP_TITLE = 'Lumora';

// As on the phone, the pages' texts are not selectable (fields still are). On the web a tap on a
// selectable text moves the selection, and the browser reports that in a task of its own after
// the tap, which react-native-web's touch handling answers by laying the new page out again.
const UNSELECTABLE = { userSelect: 'none' };

/** The routed application: language, direction, scales and the one toast host. */
export function EntryPoint({ module }: { module: RouteList }) {
  const { language, dir } = useRootLanguage();
  void AppLanguage.instance.fetchLocale();
  // Loaded during render, so no page of the new language is drawn with the old table.
  if (AppLocalizations.of()?.locale !== language) AppLocalizations.loadCurrent(language);

  useScale();

  useEffect(() => installBackKey(handleBackKey), []);
  useEffect(() => installDragScroll(), []);

  return (
    // react-native-web resolves start/end styles from the nearest `dir`, not from the direction style.
    <View
      {...(Platform.OS === 'web' ? { dir } : {})}
      style={[styles.root, Platform.OS === 'web' && (UNSELECTABLE as ViewStyle), { direction: dir }]}
      testID="appRoot"
    >
      <AppNavigator module={module} />
      <ToastHost />
    </View>
  );
}

/** Opens the stores before any page exists; the update check runs alongside, never awaited. */
export async function startUp(): Promise<AppModule> {
  const fonts = AppFonts.load();
  installPresenters();
  installPictureKeep();
  void UpdateApp.startFlexibleUpdate();
  await openStart();
  // The start page has no text and is drawn at once; a page opened by its address waits for the fonts.
  if (initialRoute() !== '/') await fonts;
  return new AppModule();
}

// The web has no insets to wait for: with these the app's first frame is drawn at once, so the
// start page the first file drew is never blanked while it is taken over.
const webMetrics = () => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});

/** The whole app once started. */
export function AppRoot({ module }: { module: RouteList }) {
  return (
    <SafeAreaProvider initialMetrics={Platform.OS === 'web' ? webMetrics() : undefined}>
      <EntryPoint module={module} />
    </SafeAreaProvider>
  );
}

export function main() {
  const ready = startUp();
  return function App() {
    const [module, setModule] = useState<AppModule>();
    useEffect(() => {
      void ready.then(setModule);
    }, []);
    return module ? <AppRoot module={module} /> : <View style={styles.root} />;
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Roles.background },
});
