import React, { cloneElement, memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer, DefaultTheme, type RouteProp } from '@react-navigation/native';
import { TransitionPresets, createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import type { RouteList } from './route_table';
import { useScale, type Scales } from '../scale';
import { useLanguage } from '../page_part';
import type { Languages } from '../../Control/app_languages';
import { Roles } from '../theme_helper';
import {
  DIALOG_ROUTE,
  SHEET_ROUTE,
  navigationRef,
  onStackChange,
  readArg,
  type OverlayArg,
  type ParamList,
} from './navigator';
import { DialogHost, SheetHost } from './overlay_hosts';
import { initialRoute } from './initial_route';

const Stack = createStackNavigator<ParamList>();
const isWeb = Platform.OS === 'web';
// Each page is the web document's main landmark; the cards beneath the top one are hidden from
// assistive technology by the stack, so one main shows at a time.
const styles = StyleSheet.create({ main: { flex: 1 } });
const FADE = { animation: 'timing', config: { duration: 300 } } as const;

/** The new page's opacity follows the route's animation from 0 to 1. */
function forFade({ current: { progress } }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: progress } };
}

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Roles.background, card: Roles.background },
};

type Props = { route: RouteProp<ParamList, string> };

/**
 * Builds one page from its entry. The argument is read once, at mount, so a page leaving the stack
 * keeps drawing what it was given. Listening to the language redraws the page on a switch.
 */
function pageHost(module: RouteList, name: string) {
  const entry = module.find(name)!;
  // Drawn again only when the language or the window changes: a push or a pop builds the cards
  // beneath the top one again, and a whole page drawn again there costs the tap its frame.
  const Page = memo(function Page(_: { arg: unknown; language: Languages; scale: Scales }) {
    // A page made once is the same element at every build, which React would skip: a copy makes
    // the page (and every page beneath the top one) draw again in the new language.
    return cloneElement(entry.build(_.arg));
  });
  return function RouteHost({ route }: Props) {
    const language = useLanguage();
    const scale = useScale();
    const [arg] = useState(() => readArg(route.params));
    const page = <Page arg={arg} language={language} scale={scale} />;
    return isWeb ? (
      <View style={styles.main} role="main">
        {page}
      </View>
    ) : (
      page
    );
  };
}

function overlayHost(kind: 'dialog' | 'sheet') {
  return function OverlayRouteHost({ route }: Props) {
    useLanguage();
    const [arg] = useState(() => readArg(route.params) as OverlayArg);
    // The body too is drawn again on a language switch (a sheet stays open beneath pushed pages).
    const drawn = { ...arg, body: cloneElement(arg.body) };
    return kind === 'dialog' ? <DialogHost arg={drawn} /> : <SheetHost arg={drawn} />;
  };
}

// A floating header mode keeps every page inside the window on the web, so a page's own scroll
// views scroll rather than the document.
const screenOptions = { headerShown: false, gestureEnabled: false, headerMode: 'float' } as const;

export function AppNavigator({ module }: { module: RouteList }) {
  const [hosts] = useState(() => module.routes.map((r) => ({ entry: r, host: pageHost(module, r.name) })));
  const [dialog] = useState(() => overlayHost('dialog'));
  const [sheet] = useState(() => overlayHost('sheet'));
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => 'Lumora' }}
      onReady={onStackChange}
      onStateChange={onStackChange}
    >
      <Stack.Navigator initialRouteName={initialRoute()} screenOptions={screenOptions}>
        {hosts.map(({ entry, host }) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={host}
            options={
              entry.fade
                ? {
                    // Named, so the web build animates too (the stack animates nothing there by default).
                    animation: 'default',
                    cardStyleInterpolator: forFade,
                    transitionSpec: { open: FADE, close: FADE },
                  }
                : TransitionPresets.SlideFromRightIOS
            }
          />
        ))}
        <Stack.Screen
          name={DIALOG_ROUTE}
          component={dialog}
          options={{ presentation: 'transparentModal', cardStyle: { backgroundColor: Roles.clear }, ...fadeOverlay }}
        />
        <Stack.Screen
          name={SHEET_ROUTE}
          component={sheet}
          options={{ presentation: 'transparentModal', cardStyle: { backgroundColor: Roles.clear }, ...fadeOverlay }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const fadeOverlay = {
  cardStyleInterpolator: forFade,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 200 } },
    close: { animation: 'timing', config: { duration: 200 } },
  },
} as const;
