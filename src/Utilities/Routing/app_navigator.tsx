import React, { cloneElement, memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
import { cssEasing } from '../css_easing';

const Stack = createStackNavigator<ParamList>();
const isWeb = Platform.OS === 'web';
// Each page is the web document's main landmark; the cards beneath the top one are hidden from
// assistive technology by the stack, so one main shows at a time.
const styles = StyleSheet.create({ main: { flex: 1 }, page: { flex: 1, backgroundColor: Roles.background } });
const PAGE_FADE_MS = 300;
const OVERLAY_FADE_MS = 200;
const FADE = { animation: 'timing', config: { duration: PAGE_FADE_MS } } as const;

/**
 * A closing card's opacity follows the route's animation from 1 to 0; an opening one stays at 1,
 * its page fading in by itself (`OpeningFade`).
 */
function forFade({ current: { progress }, closing }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: Animated.subtract(1, Animated.multiply(closing, Animated.subtract(1, progress))) } };
}

const ease = Easing.inOut(Easing.ease);
const cssEase = cssEasing(ease);

/**
 * Fades a card's content in from its mount, as the stack's timing would. The stack starts a
 * card's animation two frames after the mount and its first step lands a frame later, so every
 * tap waited three frames at opacity 0; started in the mount's task, the first frame is a step.
 * On the web the browser runs the fade (no script per frame, which would hold back the work
 * queued behind the tap's first frame), timed from the mount as well.
 */
function OpeningFade({ ms, style, main, children }: FadeProps) {
  const ref = useRef<View>(null);
  const [native] = useState(() => (isWeb ? null : new Animated.Value(0)));
  useLayoutEffect(() => {
    if (native) {
      const fade = Animated.timing(native, { toValue: 1, duration: ms, easing: ease, useNativeDriver: true });
      fade.start();
      return () => fade.stop();
    }
    const el = ref.current as unknown as HTMLElement | null;
    if (!el?.animate) return;
    const fade = el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: ms, easing: cssEase, fill: 'backwards' });
    // From the document's time now, not from the next frame: the tap's first frame is a step.
    fade.startTime = document.timeline.currentTime;
    return () => fade.cancel();
  }, [native, ms]);
  return (
    <Animated.View ref={ref} style={[style, native && { opacity: native }]} role={main ? 'main' : undefined}>
      {children}
    </Animated.View>
  );
}
type FadeProps = { ms: number; style?: StyleProp<ViewStyle>; main?: boolean; children: ReactNode };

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
    if (entry.fade) {
      // The card itself is clear while it opens: the page's background fades in with the page.
      return (
        <OpeningFade ms={PAGE_FADE_MS} style={styles.page} main={isWeb}>
          {page}
        </OpeningFade>
      );
    }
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
    return (
      <OpeningFade ms={OVERLAY_FADE_MS} style={styles.main}>
        {kind === 'dialog' ? <DialogHost arg={drawn} /> : <SheetHost arg={drawn} />}
      </OpeningFade>
    );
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
                    cardStyle: { backgroundColor: Roles.clear },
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
    open: { animation: 'timing', config: { duration: OVERLAY_FADE_MS } },
    close: { animation: 'timing', config: { duration: OVERLAY_FADE_MS } },
  },
} as const;
