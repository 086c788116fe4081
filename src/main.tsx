import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useFonts } from 'expo-font';
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { Aladin_400Regular } from '@expo-google-fonts/aladin';
import { PortLligatSlab_400Regular } from '@expo-google-fonts/port-lligat-slab';
import { AppLanguage } from './Control/app_languages';
import { AppLocalizations } from './Control/locale/locales';
import { SharedPref } from './Utilities/shared_preferances_helper';
import { UpdateApp } from './Utilities/update_app';
import { useScale } from './Utilities/scale';
import { AppModule, type RouteList } from './Utilities/Routing/route_table';
import { AppNavigator } from './Utilities/Routing/app_navigator';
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

const fonts = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Aladin_400Regular,
  PortLligatSlab_400Regular,
};

/** Opens the stores before any page exists; the update check runs alongside, never awaited. */
export async function startUp(): Promise<AppModule> {
  installPresenters();
  void UpdateApp.startFlexibleUpdate();
  await SharedPref.get().init();
  AppLanguage.start();
  return new AppModule();
}

export function main() {
  const ready = startUp();
  return function App() {
    const [module, setModule] = useState<AppModule>();
    const [fontsLoaded, fontError] = useFonts(fonts);
    useEffect(() => {
      void ready.then(setModule);
    }, []);
    if (!module || (!fontsLoaded && !fontError)) return <View style={styles.root} />;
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
