import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLanguage } from './Control/app_languages';
import { AppLocalizations } from './Control/locale/locales';
import { SharedPref } from './Utilities/shared_preferances_helper';
import { UpdateApp } from './Utilities/update_app';
import { AppFonts } from './Utilities/app_fonts';
import { useScale } from './Utilities/scale';
import { AppModule, type RouteList } from './Utilities/Routing/route_table';
import { AppNavigator, initialRoute } from './Utilities/Routing/app_navigator';
import { preparePage } from './Utilities/Routing/page_loading';
import { handleBackKey } from './Utilities/Routing/back_policy';
import { installBackKey } from './platform/back_key';
import { installDragScroll } from './platform/drag_scroll';
import { ToastHost } from './Widgets/toast_host';
import { installPresenters } from './presenters';
import { Roles } from './Utilities/theme_helper';

export const APP_TITLE = 'Lumora';

/** The routed application: language, direction, scales and the one toast host. */
export function EntryPoint({ module }: { module: RouteList }) {
  const lang = AppLanguage.instance;
  const language = useSyncExternalStore(lang.subscribe, lang.getSnapshot, lang.getSnapshot);
  void lang.fetchLocale();
  const rtl = lang.isRtl;
  // Loaded during render, so no page of the new language is drawn with the old table.
  if (AppLocalizations.of()?.locale !== language) AppLocalizations.loadCurrent(language);

  useScale();

  useEffect(() => installBackKey(handleBackKey), []);
  useEffect(() => installDragScroll(), []);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = language;
  }, [rtl, language]);

  return (
    // react-native-web resolves start/end styles from the nearest `dir`, not from the direction style.
    <View
      {...(Platform.OS === 'web' ? { dir: rtl ? 'rtl' : 'ltr' } : {})}
      style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}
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
  void UpdateApp.startFlexibleUpdate();
  await SharedPref.get().init();
  AppLanguage.start();
  // The start page has no text and is drawn at once; a page opened by its address waits for the fonts.
  if (initialRoute() !== '/') await Promise.all([fonts, preparePage(initialRoute())?.catch(() => undefined)]);
  return new AppModule();
}

export function main() {
  const ready = startUp();
  return function App() {
    const [module, setModule] = useState<AppModule>();
    useEffect(() => {
      void ready.then(setModule);
    }, []);
    if (!module) return <View style={styles.root} />;
    return (
      <SafeAreaProvider>
        <EntryPoint module={module} />
      </SafeAreaProvider>
    );
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Roles.background },
});
